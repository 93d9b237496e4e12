import { lazy } from 'react';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import {
  BannerViewsPortToken,
  type BannerViewsPort,
} from '@/shared/domain/ports/banner_views_port';

/**
 * The banner views the product lists show, each loaded when first drawn, so that the slider's
 * code stays out of the first screen.
 */
const bannerViews: BannerViewsPort = {
  BannerLogicWrapper: lazy(async () => ({
    default: (await import('./widgets/banner_logic_wrapper')).BannerLogicWrapper,
  })),
  BannerCarouselCardList: lazy(async () => ({
    default: (await import('./widgets/carousel/banner_carousel_card_list')).BannerCarouselCardList,
  })),
  BannerShimmerWidget: lazy(async () => ({
    default: (await import('./widgets/carousel/banner_shimmer_widget')).BannerShimmerWidget,
  })),
};

export function registerBannerViews({ locator }: RegistrationScope): void {
  locator.registerSingleton(BannerViewsPortToken, bannerViews);
}
