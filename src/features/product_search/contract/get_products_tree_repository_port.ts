import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';
import type { ProductsTreeModel } from './products_tree_model';

/** One category of the older category tree, as far down as the product views read it. */
export interface ProductsTreeNode {
  readonly id?: string | undefined;
  readonly children?: readonly ProductsTreeNode[] | undefined;
}

/** The older category tree: its top categories. */
export interface ProductsTree {
  readonly categories?: readonly ProductsTreeNode[] | undefined;
}

/** Reads the older category tree, cached. */
export interface GetProductsTreeRepositoryPort {
  get(): Promise<Result<ProductsTreeModel, Failure>>;
}

export const GetProductsTreeRepositoryPortToken = new InjectionToken<GetProductsTreeRepositoryPort>(
  'GetProductsTreeRepositoryPort',
);
