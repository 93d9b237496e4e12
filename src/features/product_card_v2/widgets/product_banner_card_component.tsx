import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BannerPlacementConsts, JitsuBannersCubitPortKey } from '@/features/analytics/contract';
import type { BannerModel } from '@/features/home/contract';
import { useBloc } from '@/platform/bloc/hooks';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import type { ProductCardServices } from '../product_card_services';
import { bannerDestination, openBannerDestination } from '../contract/banner_destination';
import { ProductBannerCard } from './product_banner_card';

interface ProductBannerCardComponentProps {
  banner: BannerModel;
  services: Pick<ProductCardServices, 'bannerViews' | 'shopHosts' | 'urlLauncher'>;
}

/**
 * A banner among the product cards: it reports a view once it is wholly on screen, and on a tap
 * reports the tap and opens what the banner points to in the tab that shows it.
 */
export function ProductBannerCardComponent({
  banner,
  services,
}: ProductBannerCardComponentProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const jitsuBanners = useBloc(JitsuBannersCubitPortKey);
  // Read when drawn, not when the module loads: the analytics entry and this module import each
  // other's neighbours, and whichever loads first sees the other half-made.
  const placement = BannerPlacementConsts.PRODUCT_CARD_BANNER;
  const { BannerLogicWrapper } = services.bannerViews;
  const screenName = (): string => router.currentRouteName() ?? '';
  return (
    <BannerLogicWrapper
      banner={banner}
      onVisibilityChanged={(info, seen) => {
        if (info.visibleFraction !== 1) return;
        void jitsuBanners.logBannerView(placement, [seen], 'ViewPromotion', screenName());
      }}
      onTap={(tapped, state) => {
        void jitsuBanners.logBannerView(placement, [tapped], 'SelectPromotion', screenName());
        const destination = bannerDestination(
          tapped,
          state,
          texts.default_sort,
          services.shopHosts,
        );
        void openBannerDestination(
          destination,
          (route, tab) => {
            void navigationManager?.navigate(route, tab);
          },
          services.urlLauncher,
        );
      }}
    >
      <ProductBannerCard banner={banner} />
    </BannerLogicWrapper>
  );
}
