import { z } from 'zod';
import { JsonRead } from '@/core/models/json_values';

/** One message of the shop's API error body. */
export interface ApiMessage {
  readonly id: string | undefined;
  readonly message: string | undefined;
  readonly data: string | undefined;
}

/** The message lists of the shop's API error body; a list is absent when its key is. */
export interface ApiMessagesModel {
  readonly error: readonly ApiMessage[] | undefined;
  readonly warning: readonly ApiMessage[] | undefined;
  readonly info: readonly ApiMessage[] | undefined;
  readonly success: readonly ApiMessage[] | undefined;
}

/** The shop's API error body. */
export interface ApiErrorResponseModel {
  readonly messages: ApiMessagesModel | undefined;
}

const message = z
  .object({ Id: JsonRead.text(), message: JsonRead.text(), data: JsonRead.text() })
  .transform((json): ApiMessage => ({ id: json.Id, message: json.message, data: json.data }));

const messages = z
  .object({
    error: JsonRead.list(message),
    warning: JsonRead.list(message),
    info: JsonRead.list(message),
    success: JsonRead.list(message),
  })
  .transform((json): ApiMessagesModel => ({
    error: json.error,
    warning: json.warning,
    info: json.info,
    success: json.success,
  }));

const schema = z
  .object({ messages: JsonRead.nested(messages) })
  .transform((json): ApiErrorResponseModel => ({ messages: json.messages }));

export const ApiErrorResponseModel = {
  schema,
  fromJson: (json: unknown): ApiErrorResponseModel => schema.parse(json),
};
