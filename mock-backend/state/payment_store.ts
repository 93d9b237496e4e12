import { IdempotentAnswers } from '../platform/idempotent_answers';
import type { MockContext } from '../platform/mock_context';

/** An order that a cart submission placed. */
export interface MockOrder {
  readonly id: string;
  readonly shopper: string;
  readonly price: number;
  readonly additionId: number | null;
  /** What the shop does once the order is paid: it places an order that waited for its payment. */
  readonly onPaid?: () => void;
}

/** A payment of the card provider between its request and its end. */
export interface MockPayment {
  readonly id: string;
  readonly orderId: string;
  /** The step the shopper is asked to finish, and its reference. */
  step: 'challenge' | 'redirect' | 'none';
  readonly reference: string;
  /** The app's origin, where a redirect returns. */
  readonly origin: string;
  readonly cardSummary: string;
}

/** The kinds of last-used method the gateway can answer; "none" answers that there is none. */
export const LAST_USED_KINDS = [
  'ADYEN_PAYMENTCARD',
  'GOOGLE_PAY',
  'APPLE_PAY',
  'EVERYPAY_CARD',
  'EVERYPAY_BANK',
  'NEOPAY',
  'CARDONDELIVERY',
  'NOTSELECTEDYET',
  'none',
] as const;

export type LastUsedKind = (typeof LAST_USED_KINDS)[number];

/** How the payment due date is answered: when it falls, and whether JSON quotes surround it. */
export interface DueDateSetting {
  when: 'future' | 'past' | 'none';
  form: 'bare' | 'quoted';
}

export interface MockCompanyDetails {
  vatNumber: string | null;
  code: string | null;
  name: string | null;
  address: string | null;
}

export interface PaymentStore {
  readonly orders: Map<string, MockOrder>;
  readonly payments: Map<string, MockPayment>;
  /** How many times each order was charged: a paid order must be charged exactly once. */
  readonly charges: Map<string, number>;
  /** Every payment request body as it arrived, to check that no card data came plain. */
  readonly paymentBodies: string[];
  /** The first answers of the payment requests, by their idempotency keys. */
  readonly keptAnswers: IdempotentAnswers;
  /** The addition ids of the finalisations asked for ("null" where none was named). */
  readonly finalized: string[];
  readonly storedCardIds: Set<string>;
  readonly everyPayTokens: Set<string>;
  readonly companyDetails: Map<string, MockCompanyDetails>;
  lastUsed: LastUsedKind;
  /** Twenty banks a provider and ten stored cards, for a long payment-method sheet. */
  largeCatalogue: boolean;
  dueDate: DueDateSetting;
  counter: number;
}

export function paymentStore(context: MockContext): PaymentStore {
  return context.store('payments', () => ({
    orders: new Map(),
    payments: new Map(),
    charges: new Map(),
    paymentBodies: [],
    keptAnswers: new IdempotentAnswers(),
    finalized: [],
    storedCardIds: new Set(['stored-visa-1111', 'stored-mc-4444']),
    everyPayTokens: new Set(['ep-visa-0005', 'ep-mc-0009']),
    companyDetails: new Map(),
    lastUsed: 'ADYEN_PAYMENTCARD',
    largeCatalogue: false,
    dueDate: { when: 'future', form: 'bare' },
    counter: 0,
  }));
}

/** A new number, unique within this mock back end. */
export function nextNumber(store: PaymentStore): number {
  store.counter += 1;
  return store.counter;
}

/** A new id of `prefix`, unique within this mock back end. */
export function nextId(store: PaymentStore, prefix: string): string {
  return `${prefix}-${nextNumber(store)}`;
}

/** Charges `orderId` once more. */
export function charge(store: PaymentStore, orderId: string): void {
  store.charges.set(orderId, (store.charges.get(orderId) ?? 0) + 1);
  store.orders.get(orderId)?.onPaid?.();
}
