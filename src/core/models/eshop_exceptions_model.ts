import { z } from 'zod';
import { recordText } from '@/core/utils/text_form';
import { MessagesModel } from './messages_model';

const body = z.object({ messages: MessagesModel.schema.nullish() });

/** The shop's error body: its message lists under "messages". Created empty, then filled. */
export class EshopExceptionsModel {
  messages: MessagesModel | undefined;

  /** Fills the model from a body object; throws when "messages" is not a message-lists object. */
  fromJson(json: Readonly<Record<string, unknown>>): void {
    this.messages = body.parse(json).messages ?? undefined;
  }

  toString(): string {
    return recordText('EshopExceptionsModel', {
      messages: this.messages && MessagesModel.toText(this.messages),
    });
  }
}
