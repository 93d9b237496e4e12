import { z } from 'zod';
import { recordText } from '@/core/utils/text_form';
import { JsonRead } from './json_values';
import { Message } from './message';

/** The shop's message lists, inside successful replies and as the body of error replies. */
export interface MessagesModel {
  readonly error?: readonly Message[];
  readonly warning?: readonly Message[];
  readonly info?: readonly Message[];
  readonly success?: readonly Message[];
  readonly data?: readonly Message[];
}

const messageList = JsonRead.list(Message.schema);

const schema = z
  .object({
    error: messageList,
    warning: messageList,
    info: messageList,
    success: messageList,
    data: messageList,
  })
  .transform((json): MessagesModel => ({
    error: json.error,
    warning: json.warning,
    info: json.info,
    success: json.success,
    data: json.data,
  }));

const LISTS = ['error', 'warning', 'info', 'success', 'data'] as const;

function listText(list: readonly Message[] | undefined): string[] | undefined {
  return list?.map(Message.toText);
}

export const MessagesModel = {
  schema,
  fromJson: (json: unknown): MessagesModel => schema.parse(json),
  toJson: (model: MessagesModel): Record<string, unknown> =>
    Object.fromEntries(LISTS.map((list) => [list, model[list]?.map(Message.toJson) ?? null])),
  toText: (model: MessagesModel): string =>
    recordText(
      'MessagesModel',
      Object.fromEntries(LISTS.map((list) => [list, listText(model[list])])),
    ),
};
