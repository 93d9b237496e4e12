import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One city the shop delivers to, as the main host lists it. */
export type Cities = z.output<typeof Cities.schema>;

export const Cities = jsonModel({
  id: JsonRead.integer(),
  title: JsonRead.text(),
});
