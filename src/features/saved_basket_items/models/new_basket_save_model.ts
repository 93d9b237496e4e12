import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const newBasketSave = jsonModel({ newBasketId: JsonRead.text() });

/** The answer to creating a saved basket. */
export type NewBasketSaveModel = z.output<typeof newBasketSave.schema>;

export const NewBasketSaveModel = newBasketSave;
