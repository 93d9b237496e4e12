/*
 * Describes the results of the two wallet sheets as JSON models, from which the repository reads a
 * token. The Google Pay parts are declared from the inside out, because each nested schema must
 * exist before the model that uses it.
 */
import { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

export const TokenizationModel = jsonModel({ type: JsonRead.text(), token: JsonRead.text() });

export const PaymentMethodModel = jsonModel({
  description: JsonRead.text(),
  tokenizationData: JsonRead.nested(TokenizationModel.schema),
});

/** The Google Pay sheet's result; the token is under `paymentMethodData.tokenizationData`. */
export const AdyenGooglePayResponseModel = jsonModel({
  apiVersionMinor: JsonRead.integer(),
  apiVersion: JsonRead.integer(),
  paymentMethodData: JsonRead.nested(PaymentMethodModel.schema),
});

/**
 * Types and values have separate namespaces, so one import of this name gives both the reader and
 * its output type.
 */
export type AdyenGooglePayResponseModel = z.output<typeof AdyenGooglePayResponseModel.schema>;

/** The Apple Pay sheet's result. */
export const AdyenApplePayResponseModel = jsonModel({ token: JsonRead.text() });

export type AdyenApplePayResponseModel = z.output<typeof AdyenApplePayResponseModel.schema>;
