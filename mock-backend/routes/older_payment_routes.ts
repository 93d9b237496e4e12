/*
 * Answers the older checkout's calls from the cart's submission to the payment of the placed
 * order. A submission is checked, takes the next prepared outcome and, unless that refuses it,
 * turns the cart into an order kept in the older payment store. Later calls find that order by its
 * id, or by its bank reference when a bank payment is started. Whether it is paid is asked anew on
 * each such answer, so the same order reads differently once a provider's page has settled it. The
 * bank pages themselves are served elsewhere; here only their addresses and the form leading to
 * them are made.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
import { jsonBody, shopError } from '../platform/shop_answers';
import { requestLanguage } from '../platform/shop_texts';
import { outsideOriginOf } from '../state/bank_page_store';
import { submitCart, type WayOfPaying } from '../state/order_book';
import {
  isPaid,
  knownToPayments,
  olderPaymentStore,
  orderOfBankReference,
  OrderStatusCode,
  PAYMENT_TYPE_TEXTS,
  shopDateText,
  type OlderOrder,
  type OlderSubmitOutcome,
} from '../state/older_payment_store';
import { paymentStore } from '../state/payment_store';
import { ESHOP_API } from './eshop_api';
import {
  PAGE_LANGUAGE_PARAMETER,
  SHOP_BANK_FORM_PATH,
  SHOP_BANK_PAGE_PATH,
} from './shop_bank_page_routes';

export const OLDER_SUBMIT_PATH = `${ESHOP_API}/cart/submit`;
const PAYMENTS = `${ESHOP_API}/payments`;

/** The payment ids of orders paid on delivery: the submission alone places them. */
const PAID_LATER = new Set(['4', '5']);
/** The payment id of a pro-forma order, paid by its invoice until its due date. */
const PRO_FORMA = '6';
/**
 * Serves both as the time to pay a pro-forma order and, with its sign changed, as a due date
 * already past.
 */
const DUE_HOURS = 48;

/**
 * Nullable is not optional: `payment_id` and `payment_card_id` must be present even when null, or
 * the submission is answered 400. The literals accept no card payment on the web and no earlier
 * delivery.
 */
const submission = z.object({
  cart_id: z.string(),
  payment_id: z.string().nullable(),
  payment_option_id: z.string(),
  payment_card_id: z.null(),
  web_card_payment: z.literal(false),
  earlierDeliveryOptionSelected: z.literal(false),
});

/**
 * Only `Reference` is used afterwards; the other fields are there to check the shape of the
 * request.
 */
const transaction = z.object({
  Reference: z.string().nullable(),
  Locale: z.string(),
  CustomerIP: z.string(),
  TransactionAmount: z.number().nullable(),
});

/**
 * The app sends the whole cart model back, so further fields are let through. Of the four checked
 * here, the bank form needs `BankOrderId` to find the order and `PaymentSourceId` to fill in its
 * source.
 */
const submittedCart = z.looseObject({
  SubmitedOrderId: z.string().nullable(),
  BankOrderId: z.string().nullable(),
  PaymentSourceId: z.number().int().nullable(),
  OrderCheckOutPrice: z.number().nullable(),
});

type ShopContext = Context<MockEnv>;

/** The shop's refusals of a submission, each with the shop's own error body. */
const REFUSALS: Partial<Record<OlderSubmitOutcome, { id: string; message: string }>> = {
  refused: { id: 'cartSubmitRefused', message: 'Užsakymo pateikti nepavyko' },
  reservationExpired: {
    id: 'timeslotReservationExpired',
    message: 'Pristatymo laiko rezervacija baigėsi',
  },
};

/**
 * Payment is worked out on reading: a paid order kept with the unpaid code is shown with 20, while
 * any other code stays as kept. `PaymentStatus` likewise reads `success` when paid and otherwise
 * repeats the kept status, such as `canceled`.
 */
function orderInfoJson(context: MockContext, order: OlderOrder) {
  const paid = isPaid(context, order);
  return {
    Source: 1,
    SourceVersion: '1',
    Id: order.id,
    status: order.status,
    customer_address: 'Vilniaus g. 1, Vilnius',
    total_price: order.price,
    shop_code: 'VLN01',
    StatusCode: paid && order.statusCode === OrderStatusCode.unpaid ? 20 : order.statusCode,
    payment_type: order.paymentType,
    user_comments: null,
    packaging_price: 0.5,
    delivery_price: 2.99,
    delivery_date: shopDateText(24).slice(0, 10),
    order_date: shopDateText(0),
    CouponCodes: null,
    CanDownloadInvoice: false,
    CanDownloadDeliveryInvoice: false,
    orderPaymentDueDate: order.dueDate,
    TimeslotHourPeriodFrom: 9,
    TimeslotHourPeriodTo: 11,
    ThankYouPageHeadingText: null,
    ThankYouPageText: null,
    AdditionId: order.additionId,
    PaymentStatus: paid ? 'success' : order.paymentStatus,
  };
}

/**
 * A paid order has an empty `BankOrderId`, so its model no longer offers a reference to start a
 * bank payment with. The short dates are cut from the full text by position: 2027-01-15 becomes
 * 01-15.
 */
function submittedCartJson(context: MockContext, order: OlderOrder) {
  return {
    BankOrderId: isPaid(context, order) ? '' : order.bankOrderId,
    BankMessage: `Order ${order.id}`,
    CustomerId: order.shopper,
    OrderDate: shopDateText(0),
    OrderDateStr: shopDateText(0).slice(0, 10),
    OrderDateStrShort: shopDateText(0).slice(5, 10),
    OrderCheckOutPrice: order.price,
    SubmitedOrderId: order.id,
    Language: 'lt',
    AdditionId: order.additionId,
    PaymentSourceId: null,
    PaymentSourceType: null,
    MaksekeskusPaymentTitle: null,
    TransactionId: null,
    Stamp: null,
    P24PaymentId: null,
    RecurringPaymentId: null,
  };
}

/** The bank page of an order on the banks' host, which sends the shopper back with `backLink`. */
function bankPageAddress(c: ShopContext, orderId: string, backLink: string): string {
  // The parameters are set through `searchParams` because `backLink` has a query of its own.
  // Encoding keeps it one value, so its `orderId` does not become a parameter of the bank page.
  const url = new URL(SHOP_BANK_PAGE_PATH, outsideOriginOf(c.req.raw));
  url.searchParams.set('order', orderId);
  url.searchParams.set('back', backLink);
  url.searchParams.set(PAGE_LANGUAGE_PARAMETER, requestLanguage(c));
  return url.href;
}

/** The shop's generated bank page: the form "bankForm" with a script that the app must never run. */
function bankFormPage(c: ShopContext, order: OlderOrder, paymentSourceId: number | null): string {
  // The form carries what the bank page needs as hidden fields, the language included. A price of
  // 42.5 is written as 42.50, and a missing payment source as an empty value.
  const action = new URL(SHOP_BANK_FORM_PATH, outsideOriginOf(c.req.raw)).href;
  const field = (name: string, value: string) =>
    `<input type="hidden" name="${name}" value="${value}">`;
  return (
    `<html><body><form id="bankForm" method="post" action="${action}">` +
    field('order', order.id) +
    field('amount', order.price.toFixed(2)) +
    field('source', String(paymentSourceId ?? '')) +
    field(PAGE_LANGUAGE_PARAMETER, requestLanguage(c)) +
    `</form><script>document.title = 'ran';document.getElementById('bankForm').submit();</script>` +
    `</body></html>`
  );
}

/** The payment types of the gateway's order summary, by the older payment id, where they differ. */
const SUMMARY_PAYMENT_TYPES: Readonly<Record<string, string>> = {
  '10': 'Bank',
  '22': 'Adyen (PaymentCard)',
};

/** How the older payment `paymentId` settles the order, and the summary's payment type for it. */
function wayOfPaying(paymentId: string): WayOfPaying {
  // The summary's own names win over the older texts, and `BankLink` stands for an id in neither
  // table. Id 10 thus gives `Bank` here, though the older order made in `placeOrder` does not use
  // these names.
  const paymentType =
    SUMMARY_PAYMENT_TYPES[paymentId] ?? PAYMENT_TYPE_TEXTS[paymentId] ?? 'BankLink';
  // A pro-forma order is the one way of paying here that gets a due date. Ids 4 and 5 settle on
  // delivery, and any other id, an empty one included, waits for a payment.
  if (paymentId === PRO_FORMA) {
    return { paymentType, settles: 'byInvoice', dueDate: shopDateText(DUE_HOURS) };
  }
  return { paymentType, settles: PAID_LATER.has(paymentId) ? 'onDelivery' : 'byPayment' };
}

/**
 * Submits the shopper's cart in the way of paying `paymentId`, as the shop's older order and as
 * the payments' order, which the card provider's payment reads.
 */
function placeOrder(context: MockContext, shopper: string, paymentId: string) {
  // The cart is submitted before anything is stored, so a cart that cannot be submitted leaves no
  // older order behind and the caller gets undefined.
  const way = wayOfPaying(paymentId);
  const submitted = submitCart(context, shopper, way);
  if (submitted === undefined) return undefined;
  const { id, price, additionId } = submitted;
  // Delivery and invoice orders count as submitted at once. Id 4 gives a submitted order without a
  // bank reference, id 6 a submitted one that still has `BANK-` and its order id, and id 10 an
  // unpaid one with such a reference.
  const settled = way.settles !== 'byPayment';
  const order: OlderOrder = {
    id,
    shopper,
    price,
    additionId,
    paymentType: PAYMENT_TYPE_TEXTS[paymentId] ?? 'BankLink',
    bankOrderId: way.settles === 'onDelivery' ? '' : `BANK-${id}`,
    statusCode: settled ? OrderStatusCode.submitted : OrderStatusCode.unpaid,
    status: settled ? 'submitted' : 'unpaid',
    paymentStatus: null,
    dueDate: way.dueDate ?? null,
  };
  olderPaymentStore(context).orders.set(id, order);
  return order;
}

/**
 * The steps run from check to record to outcome to order. A malformed body is turned away first,
 * so it is neither recorded nor uses up a prepared outcome.
 */
function submit(c: ShopContext, context: MockContext, shopper: string, body: unknown) {
  const parsed = submission.safeParse(body);
  if (!parsed.success) return shopError(c, 400, 'Netinkama užklausa');
  const store = olderPaymentStore(context);
  // The body is recorded as it came, before the outcome is known, so tests can also see
  // submissions that were then refused.
  store.submissions.push(body);
  // Each submission uses up one outcome, the oldest first; with none left it is placed normally.
  const outcome = store.nextOutcomes.shift() ?? 'placed';
  const refusal = REFUSALS[outcome];
  if (refusal !== undefined) return c.json({ messages: { error: [refusal] } }, 400);
  // This failure is answered with status 200 and `success: false`, unlike the refusals above with
  // 400. All of them return before the cart is submitted.
  if (outcome === 'notPlaced') {
    return c.json({ success: false, orderId: null, additionId: null, message: 'Nepavyko' });
  }
  // A null payment id becomes an empty one, which is settled by payment.
  const order = placeOrder(context, shopper, parsed.data.payment_id ?? '');
  if (order === undefined) return shopError(c, 400, 'Krepšelis tuščias');
  // The stored order is replaced by a copy without a bank reference, so the later call for its
  // bank link gets a null address although the submission succeeded.
  if (outcome === 'noBankPage') store.orders.set(order.id, { ...order, bankOrderId: '' });
  return c.json({
    success: true,
    orderId: order.id,
    additionId: order.additionId,
    message: null,
    orderPrice: order.price,
  });
}

/**
 * The shop's older payments on its main host: the submission, the bank link of a placed order,
 * the order's state, the due date, the buyer's kind, the coupon, and the later bank payment of an
 * unpaid order (its record, the shop's bank form and the Estonian provider's page). Payment
 * links open orders without sign-in, so the order's own calls need none.
 */
export function registerOlderPaymentRoutes(app: MockApp, context: MockContext): void {
  // The store is fetched on each call, not once at registration, so a request works with the store
  // the context holds at that time.
  const store = () => olderPaymentStore(context);
  const orderOf = (id: string | undefined) =>
    id === undefined ? undefined : store().orders.get(id);

  app.post(OLDER_SUBMIT_PATH, async (c) => {
    const shopper = signedInShopper(c, context);
    if (shopper === undefined) return shopError(c, 401, 'Prisijunkite');
    return submit(c, context, shopper, await jsonBody(c));
  });

  app.get(PAYMENTS, (c) => {
    const order = orderOf(c.req.query('orderId'));
    if (order === undefined) return shopError(c, 404, 'Užsakymas nerastas');
    const backLink = `/payments/SebPayBackLink?orderId=${encodeURIComponent(order.id)}`;
    // An empty reference means there is no bank page to visit, as for an order paid on delivery,
    // and the address is null.
    const url = order.bankOrderId === '' ? null : bankPageAddress(c, order.id, backLink);
    return c.json({ payment: { url, needsPaymentThroughWeb: true } });
  });

  app.get(`${ESHOP_API}/order/info`, (c) => {
    const order = orderOf(c.req.query('orderId'));
    if (order === undefined) return shopError(c, 404, 'Užsakymas nerastas');
    // A payment link's order, once opened, has the gateway's summary after it is paid.
    knownToPayments(context, order);
    return c.json(orderInfoJson(context, order));
  });

  app.get(`${ESHOP_API}/cart/GetPaymentDueDateForCurrentBasket`, (c) => {
    if (signedInShopper(c, context) === undefined) return shopError(c, 401, 'Prisijunkite');
    // The date comes from a setting of the newer payment store, not from the cart: `none` answers
    // null, `future` 48 hours ahead, and any other value 48 hours ago.
    const { when } = paymentStore(context).dueDate;
    if (when === 'none') return c.json(null);
    return c.json(shopDateText(when === 'future' ? DUE_HOURS : -DUE_HOURS));
  });

  app.post(`${ESHOP_API}/user/SetCompany`, async (c) => {
    const shopper = signedInShopper(c, context);
    if (shopper === undefined) return shopError(c, 401, 'Prisijunkite');
    const parsed = z.object({ isCompany: z.boolean() }).safeParse(await jsonBody(c));
    if (!parsed.success) return shopError(c, 400, 'Netinkama užklausa');
    // Kept by shopper, so a later choice replaces the earlier one.
    store().companyBuyers.set(shopper, parsed.data.isCompany);
    return c.json({});
  });

  app.get(`${PAYMENTS}/MarkCouponAsUsed`, (c) => {
    const order = orderOf(c.req.query('orderId'));
    if (order === undefined) return shopError(c, 404, 'Užsakymas nerastas');
    // Although a GET, this changes state: each call adds the order's id, so a repeated call shows
    // up as a second entry.
    store().couponsMarked.push(order.id);
    return c.json({});
  });

  app.get(`${PAYMENTS}/GetSubmitedCartModel`, (c) => {
    const order = orderOf(c.req.query('orderId'));
    if (order === undefined) return shopError(c, 404, 'Užsakymas nerastas');
    return c.json(submittedCartJson(context, order));
  });

  app.post(`${PAYMENTS}/CreateBankLinkPaymentQuery`, async (c) => {
    const parsed = submittedCart.safeParse(await jsonBody(c));
    if (!parsed.success) return shopError(c, 400, 'Netinkama užklausa');
    // The order is looked up by its bank reference, not its id; a null reference is searched for
    // as an empty one. An unknown order and a paid one get the same 404, so an order cannot be
    // paid twice through this form.
    const order = orderOfBankReference(store(), parsed.data.BankOrderId ?? '');
    if (order === undefined || isPaid(context, order)) return shopError(c, 404, 'Nerasta');
    const page = bankFormPage(c, order, parsed.data.PaymentSourceId);
    return c.json({ JavascriptQuery: page, Encoding: 'UTF-8' });
  });

  app.post(`${PAYMENTS}/PayOrderInMaksekeskus`, async (c) => {
    const parsed = transaction.safeParse(await jsonBody(c));
    if (!parsed.success) return shopError(c, 400, 'Netinkama užklausa');
    // `Reference` is the order's bank reference, as with the bank form, and a paid order is
    // refused in the same way.
    const order = orderOfBankReference(store(), parsed.data.Reference ?? '');
    if (order === undefined || isPaid(context, order)) return shopError(c, 404, 'Nerasta');
    const backLink = `/payments/MaksekeskusPaymentBack?orderId=${encodeURIComponent(order.id)}`;
    // The answer is the address itself as a JSON string, without an object around it.
    return c.json(bankPageAddress(c, order.id, backLink));
  });
}
