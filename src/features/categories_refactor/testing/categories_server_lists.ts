import type { ServerList } from '@/platform/testing/server_list';
import { ProductCategoryModel } from '../models/product_category_model';

/** The categories service's tree, each category complete. */
export const CATEGORIES_SERVER_LISTS: readonly ServerList[] = [
  ['the category tree', 'refused', (items) => items, ProductCategoryModel.listFromJson],
  [
    'the children of a category',
    'refused',
    (items) => [
      {
        id: '1',
        parentId: '0',
        position: 1,
        hasEcoProducts: false,
        hasNewProducts: false,
        hasOfferProducts: false,
        hasOfferLoggedInProducts: false,
        children: items,
      },
    ],
    (json) => ProductCategoryModel.listFromJson(json)[0]?.children,
  ],
];
