import type { BannerModel } from '@/features/home/data/models';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import { absentHolder } from './absent_holder';

/** Where a banner was shown, for the own event collector. */
export interface BannerPlacementInfo {
  readonly locationId: string;
  readonly locationName: string;
}

/** The placements the product views report their banners with. */
export const BannerPlacementConsts = {
  PRODUCT_CARD_BANNER: {
    locationId: 'product_card_banner',
    locationName: 'Banner in Special Offers',
  },
} as const satisfies Record<string, BannerPlacementInfo>;

/** A banner seen, or a banner tapped. */
export type BannerEventType = 'ViewPromotion' | 'SelectPromotion';

/** Reports banner views and taps to the own event collector; a view seen again is sent once. */
export interface JitsuBannersPort extends BlocBase<unknown> {
  /** Never fails its caller; without a placement one is chosen from `categoryId`. */
  logBannerView(
    placement: BannerPlacementInfo | undefined,
    banners: readonly BannerModel[],
    eventType: BannerEventType,
    screenName: string,
    options?: { readonly categoryId?: string | undefined },
  ): Promise<void>;
}

export const JitsuBannersPortKey = new InjectionToken<JitsuBannersPort>('JitsuBannersPort');

/** No event collector: no banner is reported. */
export function absentJitsuBanners(): JitsuBannersPort {
  return absentHolder<JitsuBannersPort>(undefined, {
    logBannerView: () => Promise.resolve(),
  });
}
