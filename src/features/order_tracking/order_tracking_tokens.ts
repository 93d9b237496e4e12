import type { PackageInfo } from '@/platform/app_info/package_info';
import { InjectionToken } from '@/platform/service_locator';
import type { OrderTrackingRepository } from './repositories/order_tracking_repository';

/** The app's build number, which the order-tracking service is told. */
export const OrderTrackingPackageInfoToken = new InjectionToken<Pick<PackageInfo, 'buildNumber'>>(
  'OrderTrackingPackageInfo',
);

/** What the home page's orders ask of the shop. */
export type ActiveOrdersSource = Pick<
  OrderTrackingRepository,
  'getActiveOrders' | 'getOrderToLeaveFeedbackFor'
>;

/** The registered `OrderTrackingRepository`, whose code loads with the first fetch. */
export const OrderTrackingRepositoryToken = new InjectionToken<ActiveOrdersSource>(
  'OrderTrackingRepository',
);
