import { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead, realNumberText, type JsonObject } from '@/core/models/json_values';

/** One bank that kevin. supports in a country; a payment names it by `id`. */
export const KevinBank = jsonModel({
  id: JsonRead.text(),
  name: JsonRead.text(),
  officialName: JsonRead.text(),
  countryCode: JsonRead.text(),
  isSandBox: JsonRead.flag(),
  imageUri: JsonRead.text(),
  bic: JsonRead.text(),
  isBeta: JsonRead.flag(),
  hasSavingsBanks: JsonRead.flag(),
  isSavingsBank: JsonRead.flag(),
  isAccountLinkingSupported: JsonRead.flag(),
});

export type KevinBank = z.output<typeof KevinBank.schema>;

export const ResponseData = jsonModel({
  issuedOn: fromKey('issued_on', JsonRead.text()),
  status: JsonRead.integer(),
  statusDescription: fromKey('status_description', JsonRead.text()),
  banks: JsonRead.list(KevinBank.schema),
});

export type ResponseData = z.output<typeof ResponseData.schema>;

/** kevin.'s answer listing the banks it supports in a country. */
export const KevinSupportedBanksModel = jsonModel({
  data: JsonRead.nested(ResponseData.schema),
});

export type KevinSupportedBanksModel = z.output<typeof KevinSupportedBanksModel.schema>;

export const KevinPayment = jsonModel({
  id: JsonRead.text(),
  bankStatus: JsonRead.text(),
  statusGroup: JsonRead.text(),
  /** kevin.'s page on which the shopper confirms the payment. */
  confirmLink: JsonRead.text(),
});

export type KevinPayment = z.output<typeof KevinPayment.schema>;

export const KevinPaymentData = jsonModel({
  issuedOn: fromKey('issued_on', JsonRead.text()),
  status: JsonRead.integer(),
  statusDescription: fromKey('status_description', JsonRead.text()),
  payment: JsonRead.nested(KevinPayment.schema),
});

export type KevinPaymentData = z.output<typeof KevinPaymentData.schema>;

/** kevin.'s answer to a payment request. */
export const KevinPaymentModel = jsonModel({
  data: JsonRead.nested(KevinPaymentData.schema),
});

export type KevinPaymentModel = z.output<typeof KevinPaymentModel.schema>;

/** The varying part of a kevin. payment request; the rest of its body is fixed. */
export interface KevinPaymentBodyDto {
  readonly orderId: string;
  /** The order's shop code; absent for the older pro-forma payment. */
  readonly shopCode?: string | undefined;
  /** The order addition's id; 0 is written when the order has none. */
  readonly additionId?: number | undefined;
  /** The amount in euros; written as a decimal text ("12.0"). */
  readonly amount?: number | undefined;
  /** The chosen bank's kevin. id. */
  readonly bankId: string;
}

const CURRENCY_CODE = 'EUR';
const DESCRIPTION = 'Velmora payment through Kevin';

export const KevinPaymentBodyDto = {
  /** The request body: all thirteen keys, the absent values as null. */
  toJson: (body: KevinPaymentBodyDto): JsonObject => ({
    orderId: body.orderId,
    shopCode: body.shopCode ?? null,
    additionId: body.additionId ?? 0,
    amount: body.amount === undefined ? null : realNumberText(body.amount),
    currencyCode: CURRENCY_CODE,
    description: DESCRIPTION,
    bankId: body.bankId,
    identifier: null,
    bankPaymentMethod: null,
    authorization: null,
    xSource: null,
    channel: null,
    region: null,
  }),
};
