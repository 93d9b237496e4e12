/*
 * Reads one descriptive attribute entry and also offers a create function for building such a
 * record in code.
 */
import type { z } from 'zod/mini';
import { jsonModel, recordMaker } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

const attributesList = jsonModel({
  id: JsonRead.text(),
  value: JsonRead.text(),
  group: JsonRead.integer(),
});

/** One descriptive attribute of a product. */
export type AttributesListModel = z.output<typeof attributesList.schema>;

/**
 * The spread keeps schema, which AttributesModel reads from here.
 */
export const AttributesListModel = { ...attributesList, create: recordMaker(attributesList) };
