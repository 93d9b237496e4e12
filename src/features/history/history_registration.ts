import { deferredRepository } from '@/core/startup/deferred_repository';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { OrdersHistory2RepositoryToken, OrdersHistoryRepositoryToken } from './history_tokens';

/** The two order histories' repositories; the code of each loads with its history's first page. */
export function registerOrdersHistoryRepository(scope: RegistrationScope): void {
  registerNewerOrdersHistoryRepository(scope);
  registerOlderOrdersHistoryRepository(scope);
}

function registerNewerOrdersHistoryRepository(scope: RegistrationScope): void {
  const base = repositoryBaseOf(scope);
  const repository = deferredRepository(
    async () =>
      new (await import('./repositories/orders_history2_repository')).OrdersHistory2Repository(
        base,
      ),
  );
  scope.locator.registerSingleton(OrdersHistory2RepositoryToken, {
    getOrdersHistory: (offset) => repository((history) => history.getOrdersHistory(offset)),
  });
}

function registerOlderOrdersHistoryRepository(scope: RegistrationScope): void {
  const base = repositoryBaseOf(scope);
  const repository = deferredRepository(
    async () =>
      new (await import('./repositories/orders_history_repository')).OrdersHistoryRepository(base),
  );
  scope.locator.registerSingleton(OrdersHistoryRepositoryToken, {
    getOrdersHistory: (offset) => repository((history) => history.getOrdersHistory(offset)),
  });
}
