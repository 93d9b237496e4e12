/*
 * Draws one tappable banner and reports two events about it, a view and a selection. Both go
 * through one helper that fixes the placement and reads the current route name at the moment of
 * the event. A tap reports the selection first and then opens the shop's product list in the
 * catalogue tab. The visibility hook's ref sits on the button, so it is the picture that is
 * measured, not the surrounding card.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { useBloc } from '@/platform/bloc/hooks';
import {
  JitsuEventType,
  BannerPlacementConsts,
  JitsuBannersCubitPortKey,
} from '@/features/analytics/contract';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { useVisibleFraction } from '@/shared/widgets/visibility/use_visible_fraction';
import { shopInShopListRoute } from '@/features/product_search/contract';
import type { SisBannerModel } from '../../contract/shop_in_shop/sis_banner_model';
import { CarouselBannerCard } from '../carousel/carousel_banner_card';
import styles from './shop_in_shop_list_horizontal.module.css';
import { TabIndex } from '@/core/router/tab_index';

/**
 * Shared by the view and the selection events, so both are filed under the same placement.
 */
const PLACEMENT = BannerPlacementConsts.SHOP_IN_SHOP_CAROUSEL_BANNER;

/** One shop-in-shop's banner: reported each time it is wholly seen, its product list on a tap. */
export function ShopInShopCard({ banner }: { readonly banner: SisBannerModel }): ReactNode {
  const texts = useAppLocalizations();
  const jitsuBanners = useBloc(JitsuBannersCubitPortKey);
  const root = useAppRouter();
  // The logger takes a list, so the single banner is wrapped in one. The result is discarded, so a
  // slow report does not hold up the navigation that follows a tap.
  const report = (eventType: JitsuEventType) => {
    void jitsuBanners.logBannerView(PLACEMENT, [banner], eventType, root.currentRouteName);
  };
  // Only a fraction of exactly 1 counts: a banner cut off at the strip's edge, say at 0.98,
  // reports nothing. No flag remembers earlier views, so a later callback with 1 reports again.
  const visibility = useVisibleFraction<HTMLButtonElement>((fraction) => {
    if (fraction === 1) report(JitsuEventType.ViewPromotion);
  });
  // The report comes before navigate, so the route name it reads is that of the page where the tap
  // happened, not of the list being opened.
  const open = () => {
    report(JitsuEventType.SelectPromotion);
    const route = shopInShopListRoute(banner, texts, { withExternalResource: false });
    void navigationManager?.navigate(route, TabIndex.catalogue);
  };
  return (
    <div className={styles.card}>
      <ContainerWithBottomShadow borderRadius={12}>
        <button
          ref={visibility}
          type="button"
          className={styles.picture}
          data-testid={`shopInShopBanner-${banner.id}`}
          onClick={open}
        >
          <CarouselBannerCard imageUrl={banner.img} name={banner.name} />
        </button>
      </ContainerWithBottomShadow>
    </div>
  );
}
