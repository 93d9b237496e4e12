import { Env } from '@/env/env';
import { LogoutClearUtil } from '@/features/auth';
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { CookieManagerToken } from '@/shared/data/cookies/cookie_manager';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { SecureStorageInterfaceToken } from '@/shared/data/secure_storage/secure_storage_interface';
import { ActiveOrdersBloc } from './blocs/active_orders_bloc';
import { OrderTrackingAdditionCubit } from './cubit/order_tracking_addition_cubit';
import { OrderTrackingCubit } from './cubit/order_tracking_cubit';
import {
  OrderTrackingPackageInfoToken,
  OrderTrackingRepositoryToken,
} from './order_tracking_tokens';

/** The home page's orders, emptied at sign-out. */
export function createActiveOrdersBloc(): ActiveOrdersBloc {
  return new ActiveOrdersBloc({
    logger: sl.get(AppLoggerToken),
    cookieManager: sl.get(CookieManagerToken),
    orderTrackingRepository: sl.get(OrderTrackingRepositoryToken),
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
    logoutClearUtil: sl.get(LogoutClearUtil),
  });
}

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

export function createOrderTrackingAdditionCubit(): OrderTrackingAdditionCubit {
  return new OrderTrackingAdditionCubit();
}
