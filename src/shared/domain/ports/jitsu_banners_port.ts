import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder, nothing } from './absent_holder';
import type { JitsuEventType } from './jitsu_repository_interface';

/** Where a banner was shown, for the own event collector. */
export interface BannerPlacementInfoModel {
  readonly locationId: string;
  readonly locationName: string;
}

/** The banner placements of the shop-in-shop banners above a product list. */
export const BannerPlacementConsts = {
  BIG_SHOP_IN_SHOP_BANNER: {
    locationId: 'shop_in_shop_big',
    locationName: 'Big Shop-in-shop banner',
  },
  SMALL_SHOP_IN_SHOP_BANNER: {
    locationId: 'shop_in_shop_small',
    locationName: 'Small Shop-in-shop banner',
  },
} as const satisfies Readonly<Record<string, BannerPlacementInfoModel>>;

/** What the collector reads of a banner. */
export interface ReportedBanner {
  readonly id: string;
  readonly name: string;
}

/** The app-wide reporter of banner views and taps, which decides which views are sent. */
export interface JitsuBannersPort extends BlocBase<unknown> {
  logBannerView(
    placement: BannerPlacementInfoModel | undefined,
    banners: readonly ReportedBanner[],
    eventType: JitsuEventType,
    screenName: string,
  ): void | Promise<void>;
}

export const JitsuBannersPortKey = new InjectionToken<JitsuBannersPort>('JitsuBannersPort');

/** No event collector: no banner is reported. */
export function absentJitsuBanners(): JitsuBannersPort {
  return absentHolder<JitsuBannersPort>(undefined, { logBannerView: nothing });
}
