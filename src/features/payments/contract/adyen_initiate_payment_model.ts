import { z } from 'zod/mini';
import { omittedWhenAbsent } from '@/core/models/json_fields';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead, jsonObjectSchema, jsonTextWithReals } from '@/core/models/json_values';

const CARD_SCHEME = 'scheme';
const THREE_DS2_SDK_VERSION = '2.1.0';

const adyenPaymentMethod = jsonModel({
  type: JsonRead.requiredText(),
  holderName: omittedWhenAbsent(z.string()),
  encryptedCardNumber: omittedWhenAbsent(z.string()),
  encryptedExpiryMonth: omittedWhenAbsent(z.string()),
  encryptedExpiryYear: omittedWhenAbsent(z.string()),
  encryptedSecurityCode: omittedWhenAbsent(z.string()),
  threeDS2SdkVersion: omittedWhenAbsent(z.string()),
  storedPaymentMethodId: omittedWhenAbsent(z.string()),
  googlePayToken: omittedWhenAbsent(z.string()),
  applePayToken: omittedWhenAbsent(z.string()),
});

/**
 * What pays in a payment request: a new card's encrypted fields, a stored card with its encrypted
 * security code, or a wallet's token. Only `type` and the fields present are written; a plain
 * card number, expiry or security code never is.
 */
export type AdyenPaymentMethod = z.output<typeof adyenPaymentMethod.schema>;

/** The encrypted fields of a new card, as the card encryptor returned them. */
export interface EncryptedCardFields {
  readonly encryptedCardNumber?: string;
  readonly encryptedExpiryMonth?: string;
  readonly encryptedExpiryYear?: string;
  readonly encryptedSecurityCode?: string;
}

export const AdyenPaymentMethod = {
  ...adyenPaymentMethod,
  newPaymentCard: (holderName: string, card: EncryptedCardFields): AdyenPaymentMethod => ({
    type: CARD_SCHEME,
    holderName,
    ...card,
    threeDS2SdkVersion: THREE_DS2_SDK_VERSION,
  }),
  storedPaymentCard: (
    storedPaymentMethodId: string,
    encryptedSecurityCode: string | undefined,
  ): AdyenPaymentMethod => ({ type: CARD_SCHEME, storedPaymentMethodId, encryptedSecurityCode }),
};

export const BrowserInfo = jsonModel({
  acceptHeader: JsonRead.text(),
  userAgent: JsonRead.text(),
});

export type BrowserInfo = z.output<typeof BrowserInfo.schema>;

/** An amount in the currency's main unit (euros, not cents). */
export const Amount = jsonModel({
  currency: JsonRead.text(),
  value: JsonRead.real(),
});

export type Amount = z.output<typeof Amount.schema>;

const adyenInitiatePaymentModel = jsonModel({
  paymentMethod: JsonRead.nested(adyenPaymentMethod.schema),
  storePaymentMethod: JsonRead.flag(),
  browserInfo: JsonRead.nested(BrowserInfo.schema),
  origin: JsonRead.text(),
  orderId: JsonRead.text(),
  shopCode: JsonRead.text(),
  additionId: JsonRead.integer(),
  amount: JsonRead.nested(Amount.schema),
});

/** A payment request of an order: every key is written, an absent value as null. */
export type AdyenInitiatePaymentModel = z.output<typeof adyenInitiatePaymentModel.schema>;

/** The keys of a payment request whose numbers are reals, written with their decimal point. */
const REAL_KEYS: ReadonlySet<string> = new Set(['value']);

export const AdyenInitiatePaymentModel = {
  ...adyenInitiatePaymentModel,
  /**
   * The request's JSON text: the method's absent fields left out (a round trip through JSON drops
   * them, and keeps the nulls of the request's own keys), the amount written as a real.
   */
  toJsonText: (model: AdyenInitiatePaymentModel): string => {
    const json: unknown = JSON.parse(JSON.stringify(adyenInitiatePaymentModel.toJson(model)));
    return jsonTextWithReals(jsonObjectSchema.parse(json), REAL_KEYS);
  },
};
