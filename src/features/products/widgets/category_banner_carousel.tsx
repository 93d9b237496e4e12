/*
 * Turns the state of CategoryBannerCubit into a view: a shimmer while loading, the carousel once
 * loaded, nothing when the state is empty or an error. The carousel's two callbacks report to the
 * banner analytics, one for a banner in full view and one for a tap, and the tap then opens the
 * banner's destination. The card list and the shimmer come from the view services context, not
 * from an import.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { JitsuBannersCubitPortKey } from '@/features/analytics/contract';
import { bannerDestination, openBannerDestination } from '@/features/product_card_v2/contract';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { CategoryBannerCubit } from '../blocs/category_banner_cubit';
import { useProductsViewServices } from './products_view_services_context';
import styles from './category_banner_carousel.module.css';

/**
 * Shared by the shimmer and the loaded carousel, so both are given the same proportions.
 */
const RATIO = 3.2;

/** The banners of the list's category above its grid: a placeholder while they load. */
export function CategoryBannerCarousel(): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const state = useBlocState(CategoryBannerCubit);
  const jitsuBanners = useBloc(JitsuBannersCubitPortKey);
  const { bannerViews, shopHosts, urlLauncher } = useProductsViewServices();
  const { BannerCarouselCardList, BannerShimmerWidget } = bannerViews;
  switch (state.type) {
    case 'loading':
      return <BannerShimmerWidget aspectRatio={RATIO} />;
    case 'loaded': {
      const report = { categoryId: state.categoryId };
      // A function, so the route name is read when a banner is seen or tapped, not when the
      // carousel renders.
      const screenName = (): string => router.currentRouteName() ?? '';
      return (
        <div className={styles.carousel} data-testid="categoryBannerCarousel">
          <BannerCarouselCardList
            banners={state.categoryBanners}
            aspectRatio={RATIO}
            onVisibilityChanged={(info, banner) => {
              // A partly visible banner is not reported: a fraction of 0.9 returns here.
              if (info.visibleFraction !== 1) return;
              void jitsuBanners.logBannerView(
                undefined,
                [banner],
                'ViewPromotion',
                screenName(),
                report,
              );
            }}
            onTap={(banner, tap) => {
              // Logged before the destination opens, so screenName still reads the route the tap
              // happened on.
              void jitsuBanners.logBannerView(
                undefined,
                [banner],
                'SelectPromotion',
                screenName(),
                report,
              );
              const destination = bannerDestination(banner, tap, texts.default_sort, shopHosts);
              void openBannerDestination(
                destination,
                (route) => void router.push(route),
                urlLauncher,
              );
            }}
          />
        </div>
      );
    }
    case 'empty':
    case 'error':
      return null;
    default: {
      // Stops compiling when the state gains a type that has no case above.
      const unknown: never = state;
      return unknown;
    }
  }
}
