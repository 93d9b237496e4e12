import type { z } from 'zod/mini';
import { recordText, serverText } from '@/core/utils/text_form';
import { CommonMessageDataModel } from './common_message_data_model';
import { jsonModel } from './json_model';
import { JsonRead, type JsonObject } from './json_values';

/** The server sometimes sends "data" as JSON inside a text; it is read as the object it holds. */
function decodeDataText(json: JsonObject): JsonObject {
  const { data } = json;
  return typeof data === 'string' ? { ...json, data: JSON.parse(data) as unknown } : json;
}

const message = jsonModel(
  {
    id: JsonRead.text(),
    message: JsonRead.text(),
    data: JsonRead.nested(CommonMessageDataModel.schema),
  },
  { prepare: decodeDataText },
);

/** One message of the server: the text shown to the user and what it is about. */
export type Message = z.output<typeof message.schema>;

export const Message = {
  ...message,
  toText: (model: Message): string =>
    recordText('Message', {
      id: model.id,
      message: serverText(model.message),
      data: model.data && CommonMessageDataModel.toText(model.data),
    }),
};
