import { z } from 'zod/mini';
import { optionalField, readonlyList } from '@/core/models/json_fields';
import { jsonModel, type JsonRecord } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import type { ProductCategoryEntity } from './product_category_entity';

/** The members of one category besides its children, in the service's key order. */
const members = {
  id: JsonRead.requiredText(),
  parentId: JsonRead.requiredText(),
  categoryCode: JsonRead.text(),
  /** The category's web path. */
  fullUrl: JsonRead.text(),
  /** A whole number: a real one fails the reading. */
  position: z.int(),
  iconImageId: JsonRead.text(),
  iconName: JsonRead.text(),
  /** The shown title. */
  name: JsonRead.text(),
  hasEcoProducts: JsonRead.requiredFlag(),
  hasNewProducts: JsonRead.requiredFlag(),
  hasOfferProducts: JsonRead.requiredFlag(),
  hasOfferLoggedInProducts: JsonRead.requiredFlag(),
} as const;

/** One category of the categories service with its subtree, as the service and the cache hold it. */
export interface ProductCategoryModel extends JsonRecord<typeof members> {
  readonly children?: readonly ProductCategoryModel[];
}

// The tree is recursive, so the children's reader names the record's type itself.
const children: z.ZodMiniType<readonly ProductCategoryModel[] | undefined> = optionalField(
  readonlyList(z.lazy(() => model.schema)),
);

const model = jsonModel({ ...members, children });

function toEntity(category: ProductCategoryModel): ProductCategoryEntity {
  const { children: subtree, ...fields } = category;
  return { ...fields, children: subtree?.map(toEntity) };
}

export const ProductCategoryModel = {
  ...model,
  /** The category as the screens use it, its subtree converted in order. */
  toEntity,
  /** A JSON list of categories, each read with its subtree. */
  listFromJson: (json: unknown): readonly ProductCategoryModel[] =>
    readonlyList(model.schema).parse(json),
};
