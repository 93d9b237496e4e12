import type { DemoLanguage } from '../demo_data/category_names';
import type { MockContext } from '../platform/mock_context';
import { DEMO_SHOPPER_ID } from '../platform/sessions';
import { paymentStore } from './payment_store';
import { servedConfiguration } from './served_configuration';

/** How the shop names an older order's payment type, by the payment source id it was placed with. */
export const PAYMENT_TYPE_TEXTS: Readonly<Record<string, string>> = {
  '4': 'CashOnDelivery',
  '5': 'CardOnDelivery',
  '6': 'NotSelectedYet',
  '10': 'BankLink',
  '22': 'Adyen',
  '24': 'Kevin',
  '25': 'Neopay',
};

/** The order statuses of the shop that the demo orders take. */
export const OrderStatusCode = { cancelled: -1, unpaid: 10, submitted: 20 } as const;

/** An order of the older checkout, as the shop's `order/info` and the invoice payment read it. */
export interface OlderOrder {
  readonly id: string;
  readonly shopper: string;
  readonly price: number;
  readonly additionId: number | null;
  readonly paymentType: string;
  /** The order's reference for a later bank payment; empty when no bank may pay it. */
  readonly bankOrderId: string;
  statusCode: number;
  /** "canceled" for a cancelled order. */
  status: string;
  paymentStatus: string | null;
  /** Until when the order may be paid; none for an order that needs no payment. */
  readonly dueDate: string | null;
}

/** How the next older submission is answered; "placed" is the shop's ordinary answer. */
export const OLDER_SUBMIT_OUTCOMES = [
  'placed',
  'refused',
  'reservationExpired',
  'notPlaced',
  'noBankPage',
] as const;

export type OlderSubmitOutcome = (typeof OLDER_SUBMIT_OUTCOMES)[number];

/** A provider payment of kevin. between its creation and the shopper's choice on its page. */
export interface KevinSession {
  readonly orderId: string;
  /** The shop's address that the app named; its origin is the app's, which the page posts to. */
  readonly redirectUrl: string;
  /** The language of the provider's page. */
  readonly language: DemoLanguage;
  statusGroup: 'started' | 'completed' | 'failed';
}

export interface OlderPaymentStore {
  readonly orders: Map<string, OlderOrder>;
  /** The outcome of the next submissions, in order; "placed" once they are used up. */
  readonly nextOutcomes: OlderSubmitOutcome[];
  /** Each submission's body as it arrived. */
  readonly submissions: unknown[];
  /** Whether each shopper last said to buy as a company. */
  readonly companyBuyers: Map<string, boolean>;
  /** The orders whose coupon was marked as used, once per call. */
  readonly couponsMarked: string[];
  /** Each kevin. payment body as it arrived. */
  readonly kevinBodies: unknown[];
  readonly kevinSessions: Map<string, KevinSession>;
}

/** A local date-time without an offset, as the shop writes its dates, `hours` from now. */
export function shopDateText(hours: number): string {
  const date = new Date(Date.now() + hours * 3_600_000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}T${two(date.getHours())}:${two(date.getMinutes())}:00`;
}

const DUE_HOURS = 48;

/** The demo orders that payment links and the pay-later pages open by their ids. */
function demoOrders(): OlderOrder[] {
  const order = (fields: Partial<OlderOrder> & Pick<OlderOrder, 'id'>): OlderOrder => ({
    shopper: DEMO_SHOPPER_ID,
    price: 42.5,
    additionId: null,
    paymentType: 'NotSelectedYet',
    bankOrderId: `BANK-${fields.id}`,
    statusCode: OrderStatusCode.unpaid,
    status: 'unpaid',
    paymentStatus: null,
    dueDate: shopDateText(DUE_HOURS),
    ...fields,
  });
  return [
    order({ id: 'LG-UNPAID' }),
    order({
      id: 'LG-PAID',
      paymentType: 'BankLink',
      bankOrderId: '',
      statusCode: OrderStatusCode.submitted,
      status: 'submitted',
      paymentStatus: 'success',
    }),
    order({
      id: 'LG-CANCELED',
      bankOrderId: '',
      statusCode: OrderStatusCode.cancelled,
      status: 'canceled',
      paymentStatus: 'canceled',
      dueDate: null,
    }),
    order({
      id: 'LG-KEVIN',
      paymentType: 'Kevin',
      bankOrderId: '',
      statusCode: OrderStatusCode.submitted,
      status: 'submitted',
      paymentStatus: 'success',
    }),
  ];
}

export function olderPaymentStore(context: MockContext): OlderPaymentStore {
  return context.store('olderPayments', () => ({
    orders: new Map(demoOrders().map((order) => [order.id, order])),
    nextOutcomes: [],
    submissions: [],
    companyBuyers: new Map(),
    couponsMarked: [],
    kevinBodies: [],
    kevinSessions: new Map(),
  }));
}

/**
 * Makes the order known to the payments' own store, where the gateway's order summaries and card
 * payments look for it; its charges stay as they are, and an order the store knows stays as it is
 * (a submitted one is placed by its first payment).
 */
export function knownToPayments(context: MockContext, order: OlderOrder): void {
  const { id, shopper, price, additionId } = order;
  const { orders } = paymentStore(context);
  if (!orders.has(id)) orders.set(id, { id, shopper, price, additionId });
}

/** Whether the order was paid: on one of the providers' pages, or by card. */
export function isPaid(context: MockContext, order: OlderOrder): boolean {
  return (
    order.paymentStatus === 'success' || (paymentStore(context).charges.get(order.id) ?? 0) > 0
  );
}

/** The order found by the reference of its bank payment. */
export function orderOfBankReference(
  store: OlderPaymentStore,
  reference: string,
): OlderOrder | undefined {
  return [...store.orders.values()].find(
    (order) => order.bankOrderId !== '' && order.bankOrderId === reference,
  );
}

const SHOP_WEB_DOMAINS: Readonly<Record<string, string>> = {
  lt: 'velmora.lt',
  lv: 'velmora.lv',
  ee: 'velmora.ee',
};

/**
 * The shop's web site in the served country, where the banks and kevin. send the shopper back:
 * the app takes a return only on the shop's own web domain.
 */
export function shopWebSiteOf(context: MockContext): string {
  const prefix = servedConfiguration(context).get('PACKAGE_PREFIX') ?? 'lt';
  return `https://${SHOP_WEB_DOMAINS[prefix] ?? SHOP_WEB_DOMAINS.lt}`;
}
