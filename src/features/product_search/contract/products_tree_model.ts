import type { z } from 'zod/mini';
import { omittedWhenAbsent, readonlyList } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The members every level of the tree shares; integers must be whole numbers. */
const shared = {
  id: JsonRead.text(),
  title: JsonRead.text(),
} as const;

const counts = {
  productCount: fromKey('product_count', JsonRead.wholeNumber()),
  childrenCount: fromKey('children_count', JsonRead.wholeNumber()),
} as const;

const addresses = {
  categoryCode: fromKey('category_code', JsonRead.text()),
  rootCategory: JsonRead.text(),
  url: JsonRead.text(),
  urlParent: fromKey('url_parent', JsonRead.text()),
  urlRoot: fromKey('url_root', JsonRead.text()),
} as const;

/** A third-level category: it has neither children nor an icon. */
export type Childrens = z.output<typeof Childrens.schema>;

export const Childrens = jsonModel({
  ...shared,
  parentId: fromKey('parent_id', JsonRead.text()),
  ...counts,
  ...addresses,
  banner: JsonRead.text(),
  externalResourceUrl: JsonRead.text(),
});

/** A second-level category with its third-level children. */
export type Children = z.output<typeof Children.schema>;

export const Children = jsonModel({
  ...shared,
  parentId: fromKey('parent_id', JsonRead.text()),
  ...counts,
  /** Written only when present. */
  children: omittedWhenAbsent(readonlyList(Childrens.schema)),
  ...addresses,
  iconName: fromKey('icon_name', JsonRead.text()),
  banner: JsonRead.text(),
  externalResourceUrl: JsonRead.text(),
});

/** A top-level category of the older tree; also the category element of a search reply. */
export type Categories = z.output<typeof Categories.schema>;

export const Categories = jsonModel({
  ...shared,
  ...counts,
  /** Written only when present. */
  children: omittedWhenAbsent(readonlyList(Children.schema)),
  ...addresses,
  iconName: fromKey('icon_name', JsonRead.text()),
  banner: JsonRead.text(),
  externalResourceUrl: JsonRead.text(),
});

/** The older category tree of three levels, as the shop's main API serves it. */
export type ProductsTreeModel = z.output<typeof ProductsTreeModel.schema>;

export const ProductsTreeModel = jsonModel({
  /** Absent when the reply has none; written only when present. */
  categories: omittedWhenAbsent(readonlyList(Categories.schema)),
});
