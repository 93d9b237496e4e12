import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { MessagesModel } from '@/core/models/messages_model';

const addToBasketError = jsonModel({ messages: JsonRead.nested(MessagesModel.schema) });

/** The messages body of an older cart line call. */
export type AddToBasketErrorModel = z.output<typeof addToBasketError.schema>;

export const AddToBasketErrorModel = {
  ...addToBasketError,
  /** The text of the first error message, else of the first warning. */
  firstMessage: (model: AddToBasketErrorModel): string | undefined =>
    model.messages?.error?.[0]?.message ?? model.messages?.warning?.[0]?.message,
};
