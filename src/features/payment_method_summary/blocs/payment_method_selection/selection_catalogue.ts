import type {
  AdyenPaymentMethodsModel,
  EveryPayBanksResponseModel,
} from '@/features/payments/contract';
import type { NeopayBanksResponseModel } from '@/features/payments/contract';
import { BankEntity, type PaymentMethodsModel } from '../../contract';

export const PROVIDER = {
  adyen: 'ADYEN',
  everyPay: 'EVERYPAY',
  neopay: 'NEOPAY',
  velmora: 'VELMORA',
} as const;

/** The catalogue's mark for a pro-forma invoice among its provider codes. */
export const PROFORMA = 'PROFORMA';
/** The method code of entering a card. */
export const CARD_ENTRY = 'scheme';
const GOOGLE_PAY_CODES = ['paywithgoogle', 'googlepay'];

/** What the gateway's catalogue offers, by provider, and the providers' own answers. */
export interface CatalogueOffer {
  /** The catalogue's provider codes, with `PROFORMA` when a pro-forma invoice is offered. */
  readonly available: Set<string>;
  /** The BICs of Neopay's banks. */
  readonly neopay: Set<string>;
  /** The card provider's method codes. */
  readonly adyen: Set<string>;
  /** EveryPay's BICs and method codes (banks and cards share them). */
  readonly everyPay: Set<string>;
  readonly adyenAnswer?: AdyenPaymentMethodsModel;
  readonly neopayAnswer?: NeopayBanksResponseModel;
  readonly everyPayAnswer?: EveryPayBanksResponseModel;
}

export function emptyOffer(): CatalogueOffer {
  return { available: new Set(), neopay: new Set(), adyen: new Set(), everyPay: new Set() };
}

function addAll(into: Set<string>, codes: readonly string[] | undefined): void {
  for (const code of codes ?? []) into.add(code);
}

/** Each type's providers, sorted into the provider sets that the sheet's groups read. */
export function readCatalogue(catalogue: PaymentMethodsModel): CatalogueOffer {
  const offer: CatalogueOffer = {
    ...emptyOffer(),
    adyenAnswer: catalogue.rawResponses?.adyen,
    neopayAnswer: catalogue.rawResponses?.neopay,
    everyPayAnswer: catalogue.rawResponses?.everypay,
  };
  for (const type of catalogue.types ?? []) {
    for (const { provider, methods } of type.providers ?? []) {
      offer.available.add(provider ?? '');
      if (type.type === 'BANK' && provider === PROVIDER.neopay) addAll(offer.neopay, methods);
      if (type.type === 'BANK' && provider === PROVIDER.everyPay) addAll(offer.everyPay, methods);
      if (type.type === 'CARD' && provider === PROVIDER.adyen) addAll(offer.adyen, methods);
      if (type.type === 'CARD' && provider === PROVIDER.everyPay) addAll(offer.everyPay, methods);
      if (type.type === PROFORMA) offer.available.add(PROFORMA);
    }
  }
  return offer;
}

/** The pro-forma payment's catalogue: only its own type gives banks. */
export function readProformaCatalogue(catalogue: PaymentMethodsModel): CatalogueOffer {
  const offer: CatalogueOffer = {
    ...emptyOffer(),
    neopayAnswer: catalogue.rawResponses?.neopay,
    everyPayAnswer: catalogue.rawResponses?.everypay,
  };
  for (const type of catalogue.types ?? []) {
    for (const { provider, methods } of type.providers ?? []) {
      offer.available.add(provider ?? '');
      if (type.type !== PROFORMA) continue;
      if (provider === PROVIDER.neopay) addAll(offer.neopay, methods);
      if (provider === PROVIDER.everyPay) addAll(offer.everyPay, methods);
    }
  }
  return offer;
}

/** The provider codes of a change check: every provider, and `PROFORMA` for its type. */
export function availableProviders(catalogue: PaymentMethodsModel): Set<string> {
  const available = new Set<string>();
  for (const type of catalogue.types ?? []) {
    if (type.type === PROFORMA) available.add(PROFORMA);
    for (const { provider } of type.providers ?? []) available.add(provider ?? '');
  }
  return available;
}

export function adyenCardsOffered(offer: CatalogueOffer): boolean {
  return offer.adyen.has(CARD_ENTRY);
}

export function everyPayCardsOffered(offer: CatalogueOffer): boolean {
  return offer.everyPay.has(CARD_ENTRY);
}

export function googlePayOffered(offer: CatalogueOffer): boolean {
  return GOOGLE_PAY_CODES.some((code) => offer.adyen.has(code));
}

export function isGooglePayMethod(type: string | undefined): boolean {
  return type !== undefined && GOOGLE_PAY_CODES.includes(type);
}

/** EveryPay's offered banks in its answer's order; none when it lists no banks. */
export function everyPayBanks(offer: CatalogueOffer): BankEntity[] | undefined {
  const banks = offer.everyPayAnswer?.paymentMethods ?? [];
  if (banks.length === 0) return undefined;
  return banks.filter((bank) => offer.everyPay.has(bank.bic ?? '')).map(BankEntity.fromEveryPay);
}

/** Neopay's offered banks in its answer's order; none when it lists no banks. */
export function neopayBanks(offer: CatalogueOffer): BankEntity[] | undefined {
  const banks = offer.neopayAnswer?.banks ?? [];
  if (banks.length === 0) return undefined;
  return banks.filter((bank) => offer.neopay.has(bank.bic)).map(BankEntity.fromNeopay);
}
