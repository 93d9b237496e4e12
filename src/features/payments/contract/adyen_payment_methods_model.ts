import { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One input that a listed method asks for. */
export const Details = jsonModel({
  key: JsonRead.text(),
  type: JsonRead.text(),
  optional: JsonRead.flag(),
});

/** The merchant settings of a listed method (the wallets read them). */
export const Configuration = jsonModel({
  merchantId: JsonRead.text(),
  gatewayMerchantId: JsonRead.text(),
  merchantName: JsonRead.text(),
});

export type Configuration = z.output<typeof Configuration.schema>;

/** A method the card provider offers: a card scheme, a wallet. */
export const AdyenPaymentMethod = jsonModel({
  brands: JsonRead.list(z.string()),
  details: JsonRead.list(Details.schema),
  name: JsonRead.text(),
  /** The provider's method type: "scheme", "googlepay", "applepay". */
  type: JsonRead.text(),
  configuration: JsonRead.nested(Configuration.schema),
});

export type AdyenPaymentMethod = z.output<typeof AdyenPaymentMethod.schema>;

/** One card the shopper stored with the card provider; `id` pays with it and removes it. */
export const StoredPaymentMethods = jsonModel({
  brand: JsonRead.text(),
  expiryMonth: JsonRead.text(),
  expiryYear: JsonRead.text(),
  holderName: JsonRead.text(),
  iban: JsonRead.text(),
  id: JsonRead.text(),
  lastFour: JsonRead.text(),
  name: JsonRead.text(),
  ownerName: JsonRead.text(),
  shopperEmail: JsonRead.text(),
  supportedShopperInteractions: JsonRead.list(z.string()),
  type: JsonRead.text(),
  expired: JsonRead.flag(),
});

export type StoredPaymentMethods = z.output<typeof StoredPaymentMethods.schema>;

const adyenPaymentMethodsModel = jsonModel({
  paymentMethods: JsonRead.listOrEmpty(AdyenPaymentMethod.schema),
  storedPaymentMethods: JsonRead.listOrEmpty(StoredPaymentMethods.schema),
});

/** The card provider's methods and the shopper's stored cards; a missing list is empty. */
export type AdyenPaymentMethodsModel = z.output<typeof adyenPaymentMethodsModel.schema>;

const PAY_WITH_GOOGLE = 'paywithgoogle';
const GOOGLE_PAY = 'googlepay';

export const AdyenPaymentMethodsModel = {
  ...adyenPaymentMethodsModel,
  /**
   * The provider lists Google Pay as "paywithgoogle" (in any case); the app knows it as
   * "googlepay". Stored cards are left as they are.
   */
  overridePayWithGoogle: (model: AdyenPaymentMethodsModel): AdyenPaymentMethodsModel => ({
    ...model,
    paymentMethods: model.paymentMethods.map((method) =>
      method.type?.toLowerCase() === PAY_WITH_GOOGLE ? { ...method, type: GOOGLE_PAY } : method,
    ),
  }),
};
