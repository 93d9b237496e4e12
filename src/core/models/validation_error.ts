import { z } from 'zod';
import { recordText } from '@/core/utils/text_form';
import { optionalField } from './json_fields';

/** One field error of the gateway's problem record. */
export interface ValidationError {
  readonly field?: string;
  readonly error?: string;
  readonly message?: string;
}

const schema = z
  .object({
    field: optionalField(z.string()),
    error: optionalField(z.string()),
    message: optionalField(z.string()),
  })
  .transform((json): ValidationError => ({
    field: json.field,
    error: json.error,
    message: json.message,
  }));

export const ValidationError = {
  schema,
  fromJson: (json: unknown): ValidationError => schema.parse(json),
  toJson: (model: ValidationError): Record<string, unknown> => ({
    field: model.field ?? null,
    error: model.error ?? null,
    message: model.message ?? null,
  }),
  toText: (model: ValidationError): string => recordText('ValidationError', model),
};
