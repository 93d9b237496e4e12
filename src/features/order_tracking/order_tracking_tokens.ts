import type { PackageInfo } from '@/platform/app_info/package_info';
import { InjectionToken } from '@/platform/service_locator';

/** The app's build number, which the order-tracking service is told. */
export const OrderTrackingPackageInfoToken = new InjectionToken<Pick<PackageInfo, 'buildNumber'>>(
  'OrderTrackingPackageInfo',
);
