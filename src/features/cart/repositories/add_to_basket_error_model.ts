import { z } from 'zod';
import { JsonRead } from '@/core/models/json_values';
import { MessagesModel } from '@/core/models/messages_model';

/** The messages body of an older cart line call. */
export interface AddToBasketErrorModel {
  readonly messages: MessagesModel | undefined;
}

const schema = z
  .object({ messages: JsonRead.nested(MessagesModel.schema) })
  .transform((json): AddToBasketErrorModel => ({ messages: json.messages }));

export const AddToBasketErrorModel = {
  schema,
  fromJson: (json: unknown): AddToBasketErrorModel => schema.parse(json),
  /** The text of the first error message, else of the first warning. */
  firstMessage: (model: AddToBasketErrorModel): string | undefined =>
    model.messages?.error?.[0]?.message ?? model.messages?.warning?.[0]?.message,
};
