import { z } from 'zod/mini';
import { optionalField } from '@/core/models/json_fields';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** A category id as text; the server sends some as numbers. */
const idText = z.codec(z.union([z.string(), z.number()]), z.string(), {
  decode: String,
  encode: (id) => id,
});

/** One top category of a category tree; its further members are kept by the catalogue. */
export type ProductsTreeCategory = z.output<typeof category.schema>;

const category = jsonModel({ id: optionalField(idText), title: JsonRead.text() });

/** A category tree as the shop sends it: the top categories below the asked one. */
export type ProductsTreeModel = z.output<typeof ProductsTreeModel.schema>;

export const ProductsTreeModel = jsonModel({ categories: JsonRead.list(category.schema) });
