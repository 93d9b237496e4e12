import { z } from 'zod/mini';
import { JsonRead } from '@/core/models/json_values';

/** The paging block of a category list reply; read for its types and dropped. */
export const metaSchema = z.object({
  count: JsonRead.integer(),
  limit: JsonRead.integer(),
  offset: JsonRead.integer(),
});
