import { AppLoggerToken } from '@/features/logging';
import { GetProductsTreeRepository } from '@/features/product_search';
import { sl } from '@/platform/service_locator';
import { JitsuRepositoryInterfaceToken } from '@/features/analytics/contract/jitsu_repository_interface';
import { JitsuBannersCubit } from './cubit/jitsu_banners_cubit';
import { JitsuScreenCubit } from './cubit/jitsu_screen_cubit';

/** The app-wide holder of banner views and taps, from the registered services. */
export function createJitsuBannersCubit(): JitsuBannersCubit {
  return new JitsuBannersCubit(
    sl.get(JitsuRepositoryInterfaceToken),
    sl.get(GetProductsTreeRepository),
    sl.get(AppLoggerToken),
  );
}

/** The app-wide holder of the collector's screen views, from the registered services. */
export function createJitsuScreenCubit(): JitsuScreenCubit {
  return new JitsuScreenCubit(sl.get(JitsuRepositoryInterfaceToken), sl.get(AppLoggerToken));
}
