import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { OrderDetailsRepository } from './repositories/order_details_repository';

export function registerOrderDetailsRepository(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    OrderDetailsRepository,
    new OrderDetailsRepository(repositoryBaseOf(scope)),
  );
}
