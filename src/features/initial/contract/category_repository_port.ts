import { InjectionToken } from '@/platform/service_locator';
import type { Result } from 'neverthrow';
import type { Failure } from '@/shared/domain/failures/failure';
import type { ProductsTreeModel } from '@/features/product_search/contract';

/** The product categories (`CategoryRepository`), as other features look a category up. */
export interface CategoryRepositoryPort {
  fetch(categoryId: string): Promise<Result<ProductsTreeModel, Failure>>;
}

export const CategoryRepositoryPortToken = new InjectionToken<CategoryRepositoryPort>(
  'CategoryRepositoryPort',
);
