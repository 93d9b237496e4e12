import { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One bank-link method of the second payment-initiation provider. */
export const EveryPayBankModel = jsonModel({
  bic: JsonRead.text(),
  displayName: fromKey('display_name', JsonRead.text()),
  countryCode: fromKey('country_code', JsonRead.text()),
  paymentLink: fromKey('payment_link', JsonRead.text()),
  logoUrl: fromKey('logo_url', JsonRead.text()),
  tokenizationSupported: fromKey('tokenization_supported', JsonRead.flag()),
  agreementsSupported: fromKey('agreements_supported', JsonRead.flag()),
  customCreditorSupported: fromKey('custom_creditor_supported', JsonRead.flag()),
  available: JsonRead.flag(),
  applepayCustomAvailable: fromKey('applepay_custom_available', JsonRead.flag()),
  applepayMerchantIdentifier: fromKey('applepay_merchant_identifier', JsonRead.text()),
  applepayAvailable: fromKey('applepay_available', JsonRead.flag()),
  walletDisplayName: fromKey('wallet_display_name', JsonRead.text()),
});

export type EveryPayBankModel = z.output<typeof EveryPayBankModel.schema>;

/** One card the shopper stored there; `token` pays with it and deletes it. */
export const EveryPayStoredCardsModel = jsonModel({
  token: JsonRead.text(),
  userId: JsonRead.text(),
  lastFourDigits: JsonRead.text(),
  month: JsonRead.text(),
  year: JsonRead.text(),
  holderName: JsonRead.text(),
  type: JsonRead.text(),
  country: JsonRead.text(),
});

export type EveryPayStoredCardsModel = z.output<typeof EveryPayStoredCardsModel.schema>;

/** The provider's part of the payments catalogue: its account, banks and the stored cards. */
export const EveryPayBanksResponseModel = jsonModel({
  accountName: fromKey('account_name', JsonRead.text()),
  preAuthorisation: fromKey('pre_authorisation', JsonRead.flag()),
  currency: JsonRead.text(),
  support3ds: fromKey('support_3ds', JsonRead.flag()),
  captureDelayDays: fromKey('capture_delay_days', JsonRead.text()),
  apiUsername: fromKey('api_username', JsonRead.text()),
  paymentMethods: fromKey('payment_methods', JsonRead.list(EveryPayBankModel.schema)),
  storedCards: fromKey('stored_cards', JsonRead.list(EveryPayStoredCardsModel.schema)),
});

export type EveryPayBanksResponseModel = z.output<typeof EveryPayBanksResponseModel.schema>;

/** What is paid: a bank link, a pro-forma invoice or a card. */
export type EveryPayPaymentKind = 'BANK' | 'PROFORMA' | 'CARD';

const everyPayInitiateRequestModel = jsonModel({
  orderId: JsonRead.text(),
  additionId: JsonRead.integer(),
  returnUrl: JsonRead.text(),
  amount: JsonRead.real(),
  currency: JsonRead.text(),
  type: JsonRead.text(),
  email: JsonRead.text(),
  method: JsonRead.text(),
  locale: JsonRead.text(),
  token: JsonRead.text(),
});

/** The body of both initiations; every key is written, an absent value as null. */
export type EveryPayInitiateRequestModel = z.output<typeof everyPayInitiateRequestModel.schema>;

/** The keys whose numbers are reals, written with their decimal point. */
const AMOUNT_KEYS: ReadonlySet<string> = new Set(['amount']);

export const EveryPayInitiateRequestModel = {
  ...everyPayInitiateRequestModel,
  REAL_KEYS: AMOUNT_KEYS,
};

/** The answer of an initiation: the address of the provider's payment page. */
export const EveryPayInitiateResponseModel = jsonModel({
  createdAt: JsonRead.text(),
  paymentUrl: JsonRead.text(),
});

export type EveryPayInitiateResponseModel = z.output<typeof EveryPayInitiateResponseModel.schema>;
