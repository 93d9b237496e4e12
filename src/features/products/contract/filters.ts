/*
 * Derives the filter group type from the same schema that reads it, so the two cannot drift apart;
 * nested choices go through `Options.schema`.
 */
import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { Options } from './options';

/** One filter group of a category list reply. */
export type Filters = z.output<typeof Filters.schema>;

export const Filters = jsonModel(
  { options: JsonRead.list(Options.schema), id: JsonRead.text(), title: JsonRead.text() },
  { checkedAndDropped: { type: JsonRead.text() } },
);
