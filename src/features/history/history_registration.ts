import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { OrdersHistory2Repository } from './repositories/orders_history2_repository';

export function registerOrdersHistoryRepository(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    OrdersHistory2Repository,
    new OrdersHistory2Repository(repositoryBaseOf(scope)),
  );
}
