import { z } from 'zod';
import { recordText } from '@/core/utils/text_form';
import { CommonMessageDataModel } from './common_message_data_model';
import { optionalField } from './json_fields';

/** One message of the server: the text shown to the user and what it is about. */
export interface Message {
  readonly id?: string;
  readonly message?: string;
  readonly data?: CommonMessageDataModel;
}

/** The server sometimes sends "data" as JSON inside a text; it is read as the object it holds. */
function decodeDataText(json: unknown): unknown {
  if (typeof json !== 'object' || json === null || !('data' in json)) return json;
  const { data } = json;
  return typeof data === 'string' ? { ...json, data: JSON.parse(data) as unknown } : json;
}

const schema = z.preprocess(
  decodeDataText,
  z
    .object({
      id: optionalField(z.string()),
      message: optionalField(z.string()),
      data: optionalField(CommonMessageDataModel.schema),
    })
    .transform((json): Message => ({ id: json.id, message: json.message, data: json.data })),
);

export const Message = {
  schema,
  fromJson: (json: unknown): Message => schema.parse(json),
  toJson: (model: Message): Record<string, unknown> => ({
    id: model.id ?? null,
    message: model.message ?? null,
    data: model.data ? CommonMessageDataModel.toJson(model.data) : null,
  }),
  toText: (model: Message): string =>
    recordText('Message', {
      id: model.id,
      message: model.message,
      data: model.data && CommonMessageDataModel.toText(model.data),
    }),
};
