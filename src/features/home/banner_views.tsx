import { lazy, Suspense, type ReactNode } from 'react';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import {
  UnleashRepositoryInterfaceToken,
  type UnleashRepositoryInterface,
} from '@/shared/data/feature_flags/unleash_repository_interface';
import {
  BannerViewsPortToken,
  type BannerCarouselCardListProps,
  type BannerLogicWrapperProps,
  type BannerViewsPort,
} from '@/features/home/contract/banner_views_port';

const LogicWrapper = lazy(async () => ({
  default: (await import('./widgets/banner_logic_wrapper')).BannerLogicWrapper,
}));
const CarouselCardList = lazy(async () => ({
  default: (await import('./widgets/carousel/banner_carousel_card_list')).BannerCarouselCardList,
}));
const ShimmerWidget = lazy(async () => ({
  default: (await import('./widgets/carousel/banner_shimmer_widget')).BannerShimmerWidget,
}));

/**
 * The banner views the product lists show, each loaded when first drawn, so that the slider's
 * code stays out of the first screen. Each waits for its code behind a boundary of its own: a
 * wait that reached the page's boundary would take the whole page down and draw it again, and
 * the tabs would then show it over the tab the shopper has moved on to.
 */
export function bannerViewsWith(
  flags: Pick<UnleashRepositoryInterface, 'isTabletBannerNextImagesEnabled'>,
): BannerViewsPort {
  const BannerShimmer = ({ aspectRatio }: { readonly aspectRatio: number }): ReactNode => (
    <Suspense fallback={null}>
      <ShimmerWidget
        aspectRatio={aspectRatio}
        tabletDesign={flags.isTabletBannerNextImagesEnabled}
      />
    </Suspense>
  );
  return {
    BannerLogicWrapper: (props: BannerLogicWrapperProps): ReactNode => (
      <Suspense fallback={props.children}>
        <LogicWrapper {...props} />
      </Suspense>
    ),
    BannerCarouselCardList: (props: BannerCarouselCardListProps): ReactNode => (
      <Suspense fallback={<BannerShimmer aspectRatio={props.aspectRatio} />}>
        <CarouselCardList {...props} tabletDesign={flags.isTabletBannerNextImagesEnabled} />
      </Suspense>
    ),
    BannerShimmerWidget: BannerShimmer,
  };
}

export function registerBannerViews({ locator }: RegistrationScope): void {
  locator.registerSingleton(
    BannerViewsPortToken,
    bannerViewsWith(locator.get(UnleashRepositoryInterfaceToken)),
  );
}
