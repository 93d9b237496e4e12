import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One value of a filter group, shown by its `value`. */
export type Values = z.output<typeof Values.schema>;

export const Values = jsonModel({ id: JsonRead.text(), value: JsonRead.text() });
