/*
 * Builds the two state holders behind the home page's orders, one with its services from the
 * service locator and one with no dependencies. Every call makes a new instance, so the caller
 * decides how long it lives and who shares it.
 */
import { LogoutClearPortToken } from '@/features/auth/contract';
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { CookieManagerToken } from '@/shared/data/cookies/cookie_manager';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { ActiveOrdersBloc } from './blocs/active_orders_bloc';
import { OrderTrackingAdditionCubit } from './cubit/order_tracking_addition_cubit';
import { OrderTrackingRepositoryToken } from './order_tracking_tokens';

/** The home page's orders, emptied at sign-out. */
export function createActiveOrdersBloc(): ActiveOrdersBloc {
  // The tokens are resolved right here, so they must be registered before this runs.
  return new ActiveOrdersBloc({
    logger: sl.get(AppLoggerToken),
    cookieManager: sl.get(CookieManagerToken),
    orderTrackingRepository: sl.get(OrderTrackingRepositoryToken),
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
    logoutClearUtil: sl.get(LogoutClearPortToken),
  });
}

export function createOrderTrackingAdditionCubit(): OrderTrackingAdditionCubit {
  return new OrderTrackingAdditionCubit();
}
