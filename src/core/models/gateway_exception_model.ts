import { z } from 'zod';
import { recordText } from '@/core/utils/text_form';
import { optionalField } from './json_fields';
import { ValidationError } from './validation_error';

/** The gateway's error body: a problem record. */
export interface GatewayExceptionModel {
  readonly code?: string;
  readonly title?: string;
  readonly detail?: string;
  readonly validationErrors?: readonly ValidationError[];
  readonly context?: Readonly<Record<string, unknown>>;
}

const schema = z
  .object({
    code: optionalField(z.string()),
    title: optionalField(z.string()),
    detail: optionalField(z.string()),
    validationErrors: optionalField(z.array(ValidationError.schema)),
    context: optionalField(z.record(z.string(), z.unknown())),
  })
  .transform((json): GatewayExceptionModel => ({
    code: json.code,
    title: json.title,
    detail: json.detail,
    validationErrors: json.validationErrors,
    context: json.context,
  }));

export const GatewayExceptionModel = {
  schema,
  fromJson: (json: unknown): GatewayExceptionModel => schema.parse(json),
  toJson: (model: GatewayExceptionModel): Record<string, unknown> => ({
    code: model.code ?? null,
    title: model.title ?? null,
    detail: model.detail ?? null,
    validationErrors: model.validationErrors?.map(ValidationError.toJson) ?? null,
    context: model.context ?? null,
  }),
  toText: (model: GatewayExceptionModel): string =>
    recordText('GatewayExceptionModel', {
      ...model,
      validationErrors: model.validationErrors?.map(ValidationError.toText),
    }),
};
