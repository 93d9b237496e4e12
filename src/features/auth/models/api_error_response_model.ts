import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One message of the shop's API error body. */
export type ApiMessage = z.output<typeof apiMessage.schema>;

const apiMessage = jsonModel({
  id: fromKey('Id', JsonRead.text()),
  message: JsonRead.text(),
  data: JsonRead.text(),
});

/** The message lists of the shop's API error body; a list is absent when its key is. */
export type ApiMessagesModel = z.output<typeof apiMessages.schema>;

const apiMessages = jsonModel({
  error: JsonRead.list(apiMessage.schema),
  warning: JsonRead.list(apiMessage.schema),
  info: JsonRead.list(apiMessage.schema),
  success: JsonRead.list(apiMessage.schema),
});

/** The shop's API error body. */
export type ApiErrorResponseModel = z.output<typeof ApiErrorResponseModel.schema>;

export const ApiErrorResponseModel = jsonModel({
  messages: JsonRead.nested(apiMessages.schema),
});
