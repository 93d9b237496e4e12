/*
 * Puts the category tree's cache and the search repositories into the locator. The box must be
 * registered first, because the repository step fetches it from the same locator to build the tree
 * repository.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AppBox } from '@/features/cache';
import { GetProductsTreeRepositoryPortToken } from '@/features/product_search/contract/get_products_tree_repository_port';
import { ProductsTreeModel } from './contract/products_tree_model';
import { ProductSearchBoxTokens } from './product_search_box_tokens';
import { GetProductsBySearchTextRepository } from './repositories/get_products_by_search_text_repository';
import { GetProductsTreeRepository } from './repositories/get_products_tree_repository';
import { GetSearchPlaceholdersRepository } from './repositories/get_search_placeholders_repository';

/** The cache of the older category tree. */
export function registerProductSearchBoxes({ locator, need }: RegistrationScope): void {
  // The box gets the model's own reader and writer, so a stored tree passes through the same
  // schema as a server reply.
  locator.registerSingleton(
    ProductSearchBoxTokens.productsTreeModel,
    new AppBox<ProductsTreeModel>({
      typeName: 'ProductsTreeModel',
      fromJson: ProductsTreeModel.fromJson,
      toJson: ProductsTreeModel.toJson,
      logger: need('logger'),
    }),
  );
}

/**
 * The older category tree, which breadcrumbs, banners and list reloads look categories up in,
 * and the two sources of the quick search.
 */
export function registerProductSearchRepositories(scope: RegistrationScope): void {
  const { locator } = scope;
  const base = repositoryBaseOf(scope);
  const repository = new GetProductsTreeRepository(
    base,
    locator.get(ProductSearchBoxTokens.productsTreeModel),
  );
  // One instance stands under both the class and the port token. Callers of either share one
  // repository and its box; a second instance would be a separate object to keep in step.
  locator.registerSingleton(GetProductsTreeRepository, repository);
  locator.registerSingleton(GetProductsTreeRepositoryPortToken, repository);
  locator.registerSingleton(
    GetProductsBySearchTextRepository,
    new GetProductsBySearchTextRepository(base),
  );
  locator.registerSingleton(
    GetSearchPlaceholdersRepository,
    new GetSearchPlaceholdersRepository(base),
  );
}
