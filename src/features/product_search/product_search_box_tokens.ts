import type { AppBox } from '@/features/cache';
import { InjectionToken } from '@/platform/service_locator';
import type { ProductsTreeModel } from './contract/products_tree_model';

/** The typed caches of the catalogue's search and category lookups, as the locator knows them. */
export const ProductSearchBoxTokens = {
  productsTreeModel: new InjectionToken<AppBox<ProductsTreeModel>>('AppBox<ProductsTreeModel>'),
} as const;
