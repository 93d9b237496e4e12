import { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/**
 * The shop's answer to a bank-form request: an HTML document with the bank's payment form (form
 * id "bankForm") and its character encoding, which the app does not use. The document is read
 * for its form only, never run as HTML.
 */
export const BankPaymentQueryModel = jsonModel({
  javascriptQuery: fromKey('JavascriptQuery', JsonRead.text()),
  encoding: fromKey('Encoding', JsonRead.text()),
});

export type BankPaymentQueryModel = z.output<typeof BankPaymentQueryModel.schema>;
