import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { JitsuBannersState } from './jitsu_banners_state';
import type { BannerPlacementInfoModel } from './banner_placement_info_model';
import type { JitsuBanner, JitsuEventType } from './jitsu_repository_interface';

/** The banner views reported to the event collector (`JitsuBannersCubit`), as other features' banners report them; the app-wide holders provide it under this key too. */
export interface JitsuBannersCubitPort extends BlocBase<JitsuBannersState> {
  logBannerView(
    placement: BannerPlacementInfoModel | undefined,
    banners: readonly JitsuBanner[],
    eventType: JitsuEventType,
    screenName: string,
    options?: { categoryId?: string | undefined },
  ): Promise<void>;
  clearLastViewedBanner(): void;
}

export const JitsuBannersCubitPortKey = new InjectionToken<JitsuBannersCubitPort>(
  'JitsuBannersCubitPort',
);
