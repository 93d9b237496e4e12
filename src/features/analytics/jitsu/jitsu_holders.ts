import { AppLoggerToken } from '@/features/logging';
import { GetProductsTreeRepositoryPortToken } from '@/features/product_search/contract';
import { sl } from '@/platform/service_locator';
import { JitsuRepositoryInterfaceToken } from '../contract/jitsu_repository_interface';
import { JitsuBannersCubit } from './cubit/jitsu_banners_cubit';
import { JitsuScreenCubit } from './cubit/jitsu_screen_cubit';

/** The app-wide holder of banner views and taps, from the registered services. */
export function createJitsuBannersCubit(): JitsuBannersCubit {
  return new JitsuBannersCubit(
    sl.get(JitsuRepositoryInterfaceToken),
    sl.get(GetProductsTreeRepositoryPortToken),
    sl.get(AppLoggerToken),
  );
}

/** The app-wide holder of the collector's screen views, from the registered services. */
export function createJitsuScreenCubit(): JitsuScreenCubit {
  return new JitsuScreenCubit(sl.get(JitsuRepositoryInterfaceToken), sl.get(AppLoggerToken));
}
