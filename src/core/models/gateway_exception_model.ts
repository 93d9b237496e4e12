import type { z } from 'zod/mini';
import { recordText, serverText } from '@/core/utils/text_form';
import { jsonModel } from './json_model';
import { JsonRead } from './json_values';
import { ValidationError } from './validation_error';

const gatewayException = jsonModel({
  code: JsonRead.text(),
  title: JsonRead.text(),
  detail: JsonRead.text(),
  validationErrors: JsonRead.list(ValidationError.schema),
  context: JsonRead.object(),
});

/** The gateway's error body: a problem record. */
export type GatewayExceptionModel = z.output<typeof gatewayException.schema>;

export const GatewayExceptionModel = {
  ...gatewayException,
  /** The codes of the problem, without the texts and the context the server wrote. */
  toText: (model: GatewayExceptionModel): string =>
    recordText('GatewayExceptionModel', {
      code: model.code,
      title: serverText(model.title),
      detail: serverText(model.detail),
      validationErrors: model.validationErrors?.map(ValidationError.toText),
      context: model.context && '*',
    }),
};
