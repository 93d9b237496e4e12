/*
 * Creates the feature's long-lived services and puts them in the scope's locator. The internet
 * cubit and the repositories are registered separately because the HTTP client comes between them:
 * it reports to the cubit.
 */
import { CategoryRepositoryPortToken } from './contract/category_repository_port';
import { InventoryGroupRepositoryPortToken } from './contract/inventory_group_repository_port';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { InternetCubit } from './cubit/internet_cubit';
import { CategoryRepository } from './repositories/category_repository';
import { InventoryGroupRepository } from './repositories/inventory_group_repository';

/** Whether the device is online, which the HTTP client built next reports to. */
export function registerInternetCubit(scope: RegistrationScope): void {
  // The constructor subscribes to the platform at once, so connectivity changes are followed from
  // here on.
  const internetCubit = new InternetCubit(scope.platform.connectivity);
  scope.locator.registerSingleton(InternetCubit, scope.keep('internetCubit', internetCubit));
}

/** The category and inventory-group lookups behind app links and push messages. */
export function registerCatalogueRepositories(scope: RegistrationScope): void {
  const base = repositoryBaseOf(scope);
  const categoryRepository = new CategoryRepository(base);
  scope.locator.registerSingleton(CategoryRepository, categoryRepository);
  // The same instance goes under the class and under the port token, so this feature and the
  // others share one repository.
  scope.locator.registerSingleton(CategoryRepositoryPortToken, categoryRepository);
  const inventoryGroupRepository = new InventoryGroupRepository(base);
  scope.locator.registerSingleton(InventoryGroupRepository, inventoryGroupRepository);
  scope.locator.registerSingleton(InventoryGroupRepositoryPortToken, inventoryGroupRepository);
}
