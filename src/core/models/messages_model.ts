/*
 * Reads five lists of messages, each undefined when its key is missing or null, and prints them by
 * handing every message to its own toText.
 */
import type { z } from 'zod/mini';
import { recordText } from '@/core/utils/text_form';
import { jsonModel } from './json_model';
import { JsonRead } from './json_values';
import { Message } from './message';

const messages = jsonModel({
  error: JsonRead.list(Message.schema),
  warning: JsonRead.list(Message.schema),
  info: JsonRead.list(Message.schema),
  success: JsonRead.list(Message.schema),
  data: JsonRead.list(Message.schema),
});

/** The shop's message lists, inside successful replies and as the body of error replies. */
export type MessagesModel = z.output<typeof messages.schema>;

/**
 * Names the lists that toText prints, in that order; a list added to the record but not here stays
 * out of the text.
 */
const LISTS = ['error', 'warning', 'info', 'success', 'data'] as const;

function listText(list: readonly Message[] | undefined): string[] | undefined {
  return list?.map(Message.toText);
}

export const MessagesModel = {
  ...messages,
  toText: (model: MessagesModel): string =>
    recordText(
      'MessagesModel',
      Object.fromEntries(LISTS.map((list) => [list, listText(model[list])])),
    ),
};
