import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { RegionRepositoryPortToken } from '@/features/region/contract';
import { TimeReservationRouterCubit } from './cubit/time_reservation_router_cubit';

/** The app-wide reservation router, over the region settings and the feature flags. */
export function createTimeReservationRouterCubit(): TimeReservationRouterCubit {
  return new TimeReservationRouterCubit({
    regionRepository: sl.get(RegionRepositoryPortToken),
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
  });
}
