import type { z } from 'zod/mini';
import { omittedWhenAbsent, readonlyList } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The members that every level of the older tree has, in the order they are written. */
function levelFields<const C extends object, const I extends object>(
  parentAndChildren: C,
  icon: I,
) {
  return {
    id: JsonRead.text(),
    title: JsonRead.text(),
    ...parentAndChildren,
    categoryCode: fromKey('category_code', JsonRead.text()),
    rootCategory: JsonRead.text(),
    url: JsonRead.text(),
    urlParent: fromKey('url_parent', JsonRead.text()),
    urlRoot: fromKey('url_root', JsonRead.text()),
    ...icon,
    banner: JsonRead.text(),
    externalResourceUrl: JsonRead.text(),
  };
}

const counts = {
  productCount: fromKey('product_count', JsonRead.wholeNumber()),
  childrenCount: fromKey('children_count', JsonRead.wholeNumber()),
};
const parentId = { parentId: fromKey('parent_id', JsonRead.text()) };
const iconName = { iconName: fromKey('icon_name', JsonRead.text()) };

/** A category of the third level of the older tree (the name is the server's). */
export type Childrens = z.output<typeof Childrens.schema>;

export const Childrens = jsonModel(levelFields({ ...parentId, ...counts }, {}));

/** A category of the second level of the older tree, with its third level. */
export type Children = z.output<typeof Children.schema>;

export const Children = jsonModel(
  levelFields(
    { ...parentId, ...counts, children: omittedWhenAbsent(readonlyList(Childrens.schema)) },
    iconName,
  ),
);

/** A top category of the older tree, with its second level. */
export type Categories = z.output<typeof Categories.schema>;

export const Categories = jsonModel(
  levelFields({ ...counts, children: omittedWhenAbsent(readonlyList(Children.schema)) }, iconName),
);

/** The older tree of product categories, three levels deep, as the shop's main API serves it. */
export type ProductsTreeModel = z.output<typeof ProductsTreeModel.schema>;

export const ProductsTreeModel = jsonModel({
  categories: omittedWhenAbsent(readonlyList(Categories.schema)),
});
