import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { RegionRepository } from '@/features/region';
import { TimeReservationRouterCubit } from './cubit/time_reservation_router_cubit';

/** The app-wide reservation router, over the region settings and the feature flags. */
export function createTimeReservationRouterCubit(): TimeReservationRouterCubit {
  return new TimeReservationRouterCubit({
    regionRepository: sl.get(RegionRepository),
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
  });
}
