import type {
  KevinBank,
  LastUsedPaymentMethodDTO,
  NeopayBankModel,
  Payments,
} from '../../contract';

/*
 * The decisions of loading the older payment page's methods, apart from the requests: how the
 * shop's options are ordered and filtered, which types become sections, and whether the
 * remembered method may stay.
 */

export const PaymentTypeKey = {
  cashOnDelivery: 4,
  cardOnDelivery: 5,
  proforma: 6,
  shopBankLink: 10,
  kevin: 24,
  neopay: 25,
} as const;

/** Types never offered on this page; the card provider's card comes through its own methods. */
const NEVER_OFFERED: readonly number[] = [1, 3, 22, 7];
/** Options that stand for a bank-link provider, whose banks are listed instead. */
const PROVIDER_OPTION_IDS: readonly string[] = [
  String(PaymentTypeKey.kevin),
  String(PaymentTypeKey.neopay),
];
/** Bank-link types, whose remembered method names a bank. */
const BANK_LINK_TYPES: ReadonlySet<number | undefined> = new Set([
  PaymentTypeKey.shopBankLink,
  PaymentTypeKey.kevin,
  PaymentTypeKey.neopay,
]);
export const GOOGLE_PAY = 'googlepay';
const CARD_SCHEME = 'scheme';

export function isBankLinkType(type: number | undefined): boolean {
  return BANK_LINK_TYPES.has(type);
}

/** Code-unit order of two ids; an option without an id goes after every other. */
function byId(descending: boolean) {
  return (first: Payments, second: Payments): number => {
    if (first.id === undefined || second.id === undefined) {
      return Number(first.id === undefined) - Number(second.id === undefined);
    }
    if (first.id === second.id) return 0;
    const ascending = first.id < second.id ? -1 : 1;
    return descending ? -ascending : ascending;
  };
}

/**
 * The shop's options in the page's order (ascending ids in Estonia, descending elsewhere, those
 * without an id last), without the options that stand for a bank-link provider.
 */
export function shopOptions(options: readonly Payments[], isEstonia: boolean): Payments[] {
  return [...options]
    .sort(byId(!isEstonia))
    .filter((option) => option.id === undefined || !PROVIDER_OPTION_IDS.includes(option.id));
}

/** The options' payment types in list order, without the types this page never offers. */
export function offeredTypes(options: readonly Payments[]): Set<number | undefined> {
  const types = new Set(options.map((option) => option.paymentType));
  for (const type of NEVER_OFFERED) types.delete(type);
  return types;
}

export function kevinBankPayment(bank: KevinBank): Payments {
  return { id: bank.id, title: bank.name, paymentType: PaymentTypeKey.kevin, image: bank.imageUri };
}

export function neopayBankPayment(bank: NeopayBankModel): Payments {
  return { id: bank.bic, title: bank.name, paymentType: PaymentTypeKey.neopay, image: bank.logo };
}

/** What decides whether the remembered method may stay. */
export interface ResetInput {
  readonly remembered: LastUsedPaymentMethodDTO;
  readonly isGooglePayEnabled: boolean;
  readonly isKevinActive: boolean;
  readonly isNeopayActive: boolean;
  readonly offeredTypes: ReadonlySet<number | undefined>;
  readonly naturalPersonSelected: boolean;
  readonly proformaEnabled: boolean;
}

/** Whether the remembered method can no longer be paid with here and must be replaced. */
export function needToResetSelectedPayment(input: ResetInput): boolean {
  const { paymentTypeId: type, paymentOptionId: option } = input.remembered;
  if (input.isGooglePayEnabled && option === GOOGLE_PAY) return false;
  if (option === CARD_SCHEME) return false;
  if (type === PaymentTypeKey.kevin && input.isKevinActive) return false;
  if (type === PaymentTypeKey.neopay && input.isNeopayActive) return false;
  if (type !== PaymentTypeKey.proforma) return !input.offeredTypes.has(type);
  // The invoice is for companies, and only while the shop offers it.
  return input.naturalPersonSelected || !input.proformaEnabled;
}

/**
 * The method that replaces one that can no longer be paid with: Google Pay when it is enabled,
 * else the first bank (or the country's default bank and type) with the first option's id.
 */
export function lastUsedPaymentMethodForReset(input: {
  readonly isGooglePayEnabled: boolean;
  readonly firstBank: Payments | undefined;
  readonly payments: readonly Payments[];
  readonly defaultPaymentId: string | undefined;
  readonly defaultPaymentTypeId: number;
}): LastUsedPaymentMethodDTO {
  if (input.isGooglePayEnabled) return { paymentOptionId: GOOGLE_PAY };
  return {
    paymentId: input.firstBank?.id ?? input.defaultPaymentId,
    paymentTypeId: input.firstBank?.paymentType ?? input.defaultPaymentTypeId,
    paymentOptionId: input.payments[0]?.paymentOptionId ?? '',
  };
}
