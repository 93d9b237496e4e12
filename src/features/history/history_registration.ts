/*
 * Registers the order history's repository under its token while leaving the repository's code to
 * a dynamic import.
 */
import { deferredRepository } from '@/core/startup/deferred_repository';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { OrdersHistory2RepositoryToken } from './history_tokens';

/** The order history's repository; its code loads with the history's first page. */
export function registerOrdersHistoryRepository(scope: RegistrationScope): void {
  const base = repositoryBaseOf(scope);
  const repository = deferredRepository(
    async () =>
      new (await import('./repositories/orders_history2_repository')).OrdersHistory2Repository(
        base,
      ),
  );
  // The registered object has the one method the token's type asks for and passes the offset on,
  // so callers need not know that the class loads later.
  scope.locator.registerSingleton(OrdersHistory2RepositoryToken, {
    getOrdersHistory: (offset) => repository((history) => history.getOrdersHistory(offset)),
  });
}
