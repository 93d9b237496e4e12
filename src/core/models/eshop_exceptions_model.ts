import { z } from 'zod/mini';
import { recordText } from '@/core/utils/text_form';
import { JsonRead } from './json_values';
import { MessagesModel } from './messages_model';

const body = z.object({ messages: JsonRead.nested(MessagesModel.schema) });

/** The shop's error body: its message lists under "messages". Created empty, then filled. */
export class EshopExceptionsModel {
  messages: MessagesModel | undefined;

  /** Fills the model from a body object; throws when "messages" is not a message-lists object. */
  fromJson(json: Readonly<Record<string, unknown>>): void {
    this.messages = body.parse(json).messages;
  }

  toString(): string {
    return recordText('EshopExceptionsModel', {
      messages: this.messages && MessagesModel.toText(this.messages),
    });
  }
}
