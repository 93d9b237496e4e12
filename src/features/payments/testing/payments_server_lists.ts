import type { ServerList } from '@/platform/testing/server_list';
import { storedCards } from '../adyen_payments/repositories/adyen_payment_methods_repository';
import { AdyenPaymentMethodsModel } from '../contract/adyen_payment_methods_model';
import { EveryPayBanksResponseModel } from '../contract/every_pay_models';
import { KevinSupportedBanksModel } from '../contract/kevin_models';
import { NeopayBanksResponseModel } from '../contract/neopay_models';
import { PaymentsModel } from '../contract/older_payments_model';

/** The providers' methods, banks and stored cards, and the older checkout's payment options. */
export const PAYMENTS_SERVER_LISTS: readonly ServerList[] = [
  [
    'the card provider’s methods',
    'kept',
    (items) => ({ paymentMethods: items }),
    (json) => AdyenPaymentMethodsModel.fromJson(json).paymentMethods,
  ],
  [
    'the brands of a card provider’s method',
    'refused',
    (items) => ({ paymentMethods: [{ brands: items }] }),
    (json) => AdyenPaymentMethodsModel.fromJson(json).paymentMethods[0]?.brands,
  ],
  [
    'the inputs of a card provider’s method',
    'kept',
    (items) => ({ paymentMethods: [{ details: items }] }),
    (json) => AdyenPaymentMethodsModel.fromJson(json).paymentMethods[0]?.details,
  ],
  [
    'the cards stored with the card provider',
    'kept',
    (items) => ({ storedPaymentMethods: items }),
    (json) => AdyenPaymentMethodsModel.fromJson(json).storedPaymentMethods,
  ],
  [
    'the stored cards of their own request',
    'kept',
    (items) => ({ storedPaymentMethods: items }),
    (json) => storedCards.parse(json).storedPaymentMethods,
  ],
  [
    'the ways a stored card may be used',
    'refused',
    (items) => ({ storedPaymentMethods: [{ supportedShopperInteractions: items }] }),
    (json) => storedCards.parse(json).storedPaymentMethods?.[0]?.supportedShopperInteractions,
  ],
  [
    'the second provider’s banks',
    'kept',
    (items) => ({ payment_methods: items }),
    (json) => EveryPayBanksResponseModel.fromJson(json).paymentMethods,
  ],
  [
    'the cards stored with the second provider',
    'kept',
    (items) => ({ stored_cards: items }),
    (json) => EveryPayBanksResponseModel.fromJson(json).storedCards,
  ],
  [
    'the payment-initiation provider’s banks',
    'refused',
    (items) => ({ aspsps: items, rules: {} }),
    (json) => NeopayBanksResponseModel.fromJson(json).banks,
  ],
  [
    'kevin.’s banks',
    'kept',
    (items) => ({ data: { banks: items } }),
    (json) => KevinSupportedBanksModel.fromJson(json).data?.banks,
  ],
  [
    'the older checkout’s payment options',
    'kept',
    (items) => ({ payments: items }),
    (json) => PaymentsModel.fromJson(json).payments,
  ],
];
