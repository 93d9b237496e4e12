/*
 * Defines a JSON model of three text fields and exports its type and its helpers under one name.
 */
import type { z } from 'zod/mini';
import { recordText, serverText } from '@/core/utils/text_form';
import { jsonModel } from './json_model';
import { JsonRead } from './json_values';

const validationError = jsonModel({
  field: JsonRead.text(),
  error: JsonRead.text(),
  message: JsonRead.text(),
});

/** One field error of the gateway's problem record. */
export type ValidationError = z.output<typeof validationError.schema>;

export const ValidationError = {
  ...validationError,
  // Only `message` goes through `serverText`; `field` and `error` are handed on as read.
  toText: (model: ValidationError): string =>
    recordText('ValidationError', { ...model, message: serverText(model.message) }),
};
