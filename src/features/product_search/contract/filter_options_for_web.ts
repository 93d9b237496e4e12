import type { z } from 'zod/mini';
import { omittedWhenAbsent, readonlyList } from '@/core/models/json_fields';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { Values } from './values';

/** One flat filter group of a product list, with its values. */
export type FilterOptionsForWeb = z.output<typeof FilterOptionsForWeb.schema>;

export const FilterOptionsForWeb = jsonModel({
  id: JsonRead.text(),
  title: JsonRead.text(),
  values: omittedWhenAbsent(readonlyList(Values.schema)),
});
