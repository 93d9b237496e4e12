import { z } from 'zod';
import { optionalField } from '@/core/models/json_fields';

/** One top category of a category tree; its further members are kept by the catalogue. */
export interface ProductsTreeCategory {
  readonly id?: string;
  readonly title?: string;
}

/** A category tree as the shop sends it: the top categories below the asked one. */
export interface ProductsTreeModel {
  readonly categories?: readonly ProductsTreeCategory[];
}

const category = z.looseObject({
  id: optionalField(z.union([z.string(), z.number().transform(String)])),
  title: optionalField(z.string()),
});

const schema = z.looseObject({ categories: optionalField(z.array(category)) });

export const ProductsTreeModel = {
  /** Reads the decoded JSON object; throws when it is not one or a member has the wrong type. */
  fromJson: (json: unknown): ProductsTreeModel => {
    const { categories } = schema.parse(json);
    return { categories: categories?.map(({ id, title }) => ({ id, title })) };
  },
};
