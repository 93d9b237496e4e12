import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppRouter } from '@/core/router/app_router';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { useBloc } from '@/platform/bloc/hooks';
import { sl } from '@/platform/service_locator';
import { UrlLauncherToken } from '@/platform/url_launcher/url_launcher';
import type {
  BannerTapCallback,
  BannerVisibilityCallback,
} from '@/features/home/contract/banner_views_port';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import {
  type BannerPlacementInfoModel,
  JitsuBannersCubitPortKey,
} from '@/features/analytics/contract';
import { bannerDestination, openBannerDestination } from '@/features/product_card_v2/contract';

/** The screen the collector's banner events name: the top page of the app's root stack. */
function screenName(): string {
  return sl.get(AppRouter).currentRouteName;
}

/**
 * What the home page's banner surfaces do with their banners: a banner wholly on screen is
 * reported as seen, a tap is reported and then opens what the banner points to, in its tab.
 */
export function useBannerReactions(placement: BannerPlacementInfoModel): {
  readonly onTap: BannerTapCallback;
  readonly onVisibilityChanged: BannerVisibilityCallback;
} {
  const texts = useAppLocalizations();
  const jitsuBanners = useBloc(JitsuBannersCubitPortKey);
  return {
    onVisibilityChanged: (info, banner) => {
      if (info.visibleFraction !== 1) return;
      void jitsuBanners.logBannerView(placement, [banner], 'ViewPromotion', screenName());
    },
    onTap: (banner, state) => {
      void jitsuBanners.logBannerView(placement, [banner], 'SelectPromotion', screenName());
      const destination = bannerDestination(banner, state, texts.default_sort, sl.get(ShopHosts));
      void openBannerDestination(
        destination,
        (route, tab) => {
          void navigationManager?.navigate(route, tab);
        },
        sl.get(UrlLauncherToken),
      );
    },
  };
}
