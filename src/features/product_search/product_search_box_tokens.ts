import type { AppBox } from '@/features/cache';
import { InjectionToken } from '@/platform/service_locator';
import type { ProductsTreeModel } from './models/products_tree_model';

/** The typed cache of the older category tree, as the service locator knows it. */
export const ProductSearchBoxTokens = {
  productsTreeModel: new InjectionToken<AppBox<ProductsTreeModel>>('AppBox<ProductsTreeModel>'),
} as const;
