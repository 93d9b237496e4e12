import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One popular department: its place, its title in the asked language, its icon and picture. */
export type PopularCategoryModel = z.output<typeof PopularCategoryModel.schema>;

export const PopularCategoryModel = jsonModel({
  /** Any JSON number, truncated to a whole one. */
  position: JsonRead.requiredInteger(),
  translationForCountry: JsonRead.requiredText(),
  /** The category's id in the category tree. */
  categoryId: JsonRead.requiredText(),
  iconUrl: JsonRead.requiredText(),
  imageUrl: JsonRead.requiredText(),
});
