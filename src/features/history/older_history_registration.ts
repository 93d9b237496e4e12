/*
 * Registers the older history's repository under its own token, with the class behind a dynamic
 * import that keeps it out of the startup code.
 */
import { deferredRepository } from '@/core/startup/deferred_repository';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { OrdersHistoryRepositoryToken } from './older_history_tokens';

/** The older history's repository; its code loads with that history's first page. */
export function registerOlderOrdersHistoryRepository(scope: RegistrationScope): void {
  const base = repositoryBaseOf(scope);
  const repository = deferredRepository(
    async () =>
      new (await import('./repositories/orders_history_repository')).OrdersHistoryRepository(base),
  );
  // Only getOrdersHistory is forwarded, as the token's type promises; another repository method
  // would have to be added to both.
  scope.locator.registerSingleton(OrdersHistoryRepositoryToken, {
    getOrdersHistory: (offset) => repository((history) => history.getOrdersHistory(offset)),
  });
}
