import { Env } from '@/env/env';
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { SecureStorageInterfaceToken } from '@/shared/data/secure_storage/secure_storage_interface';
import { OrderTrackingCubit } from './cubit/order_tracking_cubit';
import { OrderTrackingPackageInfoToken } from './order_tracking_tokens';

/** The live tracking of the orders that cards show, over the order-tracking service. */
export function createOrderTrackingCubit(): OrderTrackingCubit {
  return new OrderTrackingCubit({
    logger: sl.get(AppLoggerToken),
    secureStorage: sl.get(SecureStorageInterfaceToken),
    packageInfo: sl.get(OrderTrackingPackageInfoToken),
    baseUrl: () => Env.otBaseUrl,
    // The connection's code loads with the first tracked order: most sessions track none.
    createConnection: async (options) =>
      new (await import('./repositories/tcp_connection_impl')).TcpConnectionImpl(options),
  });
}
