/*
 * Chooses what stands at the top of the home page from the carousel bloc's state: the placeholder
 * while loading, the slider once loaded, nothing when empty or failed. Placeholder and slider get
 * the same ratio and tablet flag, which keeps their heights alike as one replaces the other.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/hooks';
import { BannerPlacementConsts } from '@/features/analytics/contract';
import { HomeCarouselBannerBloc } from '../blocs/home_carousel_banner_bloc';
import { BannerCarouselCardList } from './carousel/banner_carousel_card_list';
import { BannerShimmerWidget } from './carousel/banner_shimmer_widget';
import { HOME_CAROUSEL_ASPECT_RATIO } from './carousel/carousel_constants';
import { useHomeViewServices } from './home_view_services_context';
import { useBannerReactions } from './use_banner_reactions';

/** The carousel at the top of the home page, by the state of its banners. */
export function HomeBannerCarousel(): ReactNode {
  const state = useBlocState(HomeCarouselBannerBloc);
  // The hooks run before the switch because React needs them called in the same order on each
  // render, whichever state is drawn.
  const reactions = useBannerReactions(BannerPlacementConsts.MAIN_HOMEPAGE_CAROUSEL_BANNER);
  const tabletDesign = useHomeViewServices().featureFlags.isTabletBannerNextImagesEnabled;
  switch (state.type) {
    case 'empty':
    case 'error':
      return null;
    case 'loading':
      return (
        <BannerShimmerWidget aspectRatio={HOME_CAROUSEL_ASPECT_RATIO} tabletDesign={tabletDesign} />
      );
    case 'loaded':
      return (
        <BannerCarouselCardList
          aspectRatio={HOME_CAROUSEL_ASPECT_RATIO}
          tabletDesign={tabletDesign}
          banners={state.banners}
          onTap={reactions.onTap}
          onVisibilityChanged={reactions.onVisibilityChanged}
        />
      );
    default: {
      // A state type without a case above fails to compile at this assignment.
      const unknown: never = state;
      return unknown;
    }
  }
}
