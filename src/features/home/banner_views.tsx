import type { ReactNode } from 'react';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { lazyView } from '@/platform/lazy_view';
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

interface TabletDesign {
  readonly tabletDesign: boolean;
}

/**
 * The banner views the product lists show, each loaded when first drawn, so that the slider's
 * code stays out of the first screen. Until its code is there, each draws a stand-in in its own
 * place (the banner itself, the slider's placeholder), never a wait that takes the page down.
 */
export function bannerViewsWith(
  flags: Pick<UnleashRepositoryInterface, 'isTabletBannerNextImagesEnabled'>,
): BannerViewsPort {
  const tabletDesign = flags.isTabletBannerNextImagesEnabled;
  const Shimmer = lazyView<{ readonly aspectRatio: number } & TabletDesign>(
    async () => (await import('./widgets/carousel/banner_shimmer_widget')).BannerShimmerWidget,
    () => null,
  );
  const BannerShimmer = ({ aspectRatio }: { readonly aspectRatio: number }): ReactNode => (
    <Shimmer aspectRatio={aspectRatio} tabletDesign={tabletDesign} />
  );
  const CarouselCardList = lazyView<BannerCarouselCardListProps & TabletDesign>(
    async () =>
      (await import('./widgets/carousel/banner_carousel_card_list')).BannerCarouselCardList,
    ({ aspectRatio }) => <BannerShimmer aspectRatio={aspectRatio} />,
  );
  return {
    BannerLogicWrapper: lazyView<BannerLogicWrapperProps>(
      async () => (await import('./widgets/banner_logic_wrapper')).BannerLogicWrapper,
      ({ children }) => children,
    ),
    BannerCarouselCardList: (props: BannerCarouselCardListProps): ReactNode => (
      <CarouselCardList {...props} tabletDesign={tabletDesign} />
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
