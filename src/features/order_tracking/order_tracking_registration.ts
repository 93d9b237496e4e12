import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { OrderTrackingPackageInfoToken } from './order_tracking_tokens';
import { OrderTrackingRepository } from './repositories/order_tracking_repository';

/** The home page's orders and what the live tracking needs of the platform. */
export function registerOrderTrackingRepository(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    OrderTrackingRepository,
    new OrderTrackingRepository(repositoryBaseOf(scope)),
  );
  scope.locator.registerSingleton(OrderTrackingPackageInfoToken, scope.platform.packageInfo);
}
