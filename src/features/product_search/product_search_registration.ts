import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AppBox } from '@/features/cache';
import { ProductsTreeModel } from './models/products_tree_model';
import { ProductSearchBoxTokens } from './product_search_box_tokens';
import { GetProductsTreeRepository } from './repositories/get_products_tree_repository';

export function registerProductsTreeBox({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    ProductSearchBoxTokens.productsTreeModel,
    new AppBox({
      typeName: 'ProductsTreeModel',
      fromJson: ProductsTreeModel.fromJson,
      toJson: ProductsTreeModel.toJson,
      logger: need('logger'),
    }),
  );
}

export function registerProductsTreeRepository(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    GetProductsTreeRepository,
    new GetProductsTreeRepository(
      repositoryBaseOf(scope),
      scope.locator.get(ProductSearchBoxTokens.productsTreeModel),
    ),
  );
}
