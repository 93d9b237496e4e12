import { z } from 'zod/mini';
import { Env } from '@/env/env';
import { readonlyList } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One bank of the payment-initiation provider; `bic` is what a token request names. */
export const NeopayBankModel = jsonModel({
  name: JsonRead.requiredText(),
  bic: JsonRead.requiredText(),
  logo: JsonRead.text(),
  isOperating: JsonRead.requiredFlag(),
});

export type NeopayBankModel = z.output<typeof NeopayBankModel.schema>;

/** The banks and the provider's rules as HTML, keyed by an upper-case language code ("EN"). */
export const NeopayBanksResponseModel = jsonModel({
  banks: fromKey('aspsps', readonlyList(NeopayBankModel.schema)),
  rules: z.readonly(z.record(z.string(), z.string())),
});

export type NeopayBanksResponseModel = z.output<typeof NeopayBanksResponseModel.schema>;

const neopayInitiateRequestModel = jsonModel({
  orderId: JsonRead.requiredText(),
  additionId: JsonRead.integer(),
  returnUrl: JsonRead.requiredText(),
  amount: JsonRead.requiredReal(),
  currency: JsonRead.requiredText(),
  bank: JsonRead.requiredText(),
});

/** The body of both token requests; an absent `additionId` is written as null. */
export type NeopayInitiateRequestModel = z.output<typeof neopayInitiateRequestModel.schema>;

/** The keys whose numbers are reals, written with their decimal point. */
const AMOUNT_KEYS: ReadonlySet<string> = new Set(['amount']);

export const NeopayInitiateRequestModel = {
  ...neopayInitiateRequestModel,
  REAL_KEYS: AMOUNT_KEYS,
};

const neopayInitiateResponseModel = jsonModel({ token: JsonRead.requiredText() });

export const NeopayInitiateResponseModel = {
  ...neopayInitiateResponseModel,
  /**
   * The provider's page of the payment of `token`: the configured page with the token as its
   * whole, encoded query, so that no token can add parameters or change the page's address.
   */
  pageAddress: (token: string): string => {
    const url = new URL(Env.neopayWidgetUrl);
    url.search = encodeURIComponent(token);
    return url.href;
  },
};

export const NeopayNotifyCancelledRequestModel = jsonModel({ token: JsonRead.requiredText() });
