import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One sort option of a product list; the id "" stands for the server's default order. */
export type OrderBy = z.output<typeof OrderBy.schema>;

export const OrderBy = jsonModel({ id: JsonRead.text(), title: JsonRead.text() });
