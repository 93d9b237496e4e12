import { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import {
  AdyenPaymentMethodsModel,
  EveryPayBanksResponseModel,
  NeopayBanksResponseModel,
} from '@/features/payments/contract';

/** One provider of a payment type, with its method codes (card types, banks' BIC codes). */
export const ProvidersModel = jsonModel({
  provider: JsonRead.text(),
  methods: JsonRead.list(z.string()),
});

export type ProvidersModel = z.output<typeof ProvidersModel.schema>;

/** One payment type ("CARD", "BANK", "PROFORMA", …) and its providers. */
export const TypesModel = jsonModel({
  type: JsonRead.text(),
  providers: JsonRead.records(ProvidersModel.schema, 'provider'),
});

export type TypesModel = z.output<typeof TypesModel.schema>;

/** The providers' own answers, which the app needs to show their methods. */
export const RawResponsesModel = jsonModel({
  adyen: fromKey('ADYEN', JsonRead.nested(AdyenPaymentMethodsModel.schema)),
  neopay: fromKey('NEOPAY', JsonRead.nested(NeopayBanksResponseModel.schema)),
  everypay: fromKey('EVERYPAY', JsonRead.nested(EveryPayBanksResponseModel.schema)),
});

export type RawResponsesModel = z.output<typeof RawResponsesModel.schema>;

/** The payment methods that the gateway offers the shopper now. */
export const PaymentMethodsModel = jsonModel({
  types: JsonRead.records(TypesModel.schema, 'type'),
  rawResponses: JsonRead.nested(RawResponsesModel.schema),
});

export type PaymentMethodsModel = z.output<typeof PaymentMethodsModel.schema>;
