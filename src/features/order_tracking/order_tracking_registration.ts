import { deferredRepository } from '@/core/startup/deferred_repository';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import {
  OrderTrackingPackageInfoToken,
  OrderTrackingRepositoryToken,
} from './order_tracking_tokens';

/**
 * The home page's orders and what the live tracking needs of the platform. The orders' code
 * loads with their first fetch: a signed-out start never needs it.
 */
export function registerOrderTrackingRepository(scope: RegistrationScope): void {
  const base = repositoryBaseOf(scope);
  const repository = deferredRepository(
    async () =>
      new (await import('./repositories/order_tracking_repository')).OrderTrackingRepository(base),
  );
  scope.locator.registerSingleton(OrderTrackingRepositoryToken, {
    getActiveOrders: () => repository((orders) => orders.getActiveOrders()),
    getOrderToLeaveFeedbackFor: () => repository((orders) => orders.getOrderToLeaveFeedbackFor()),
  });
  scope.locator.registerSingleton(OrderTrackingPackageInfoToken, scope.platform.packageInfo);
}
