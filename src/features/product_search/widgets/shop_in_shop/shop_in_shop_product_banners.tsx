/*
 * Draws a category's child banners as a grid and reports two things about them: one view of the
 * whole strip, and a selection for each tapped banner. The view report works from a snapshot taken
 * at the first render, while a tap reads the banner and the route name current at that moment.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useAppRouter } from '@/core/router/views/router_contexts';
import type { SisBannerModel, SisCategoryModel } from '@/features/home/contract';
import { useBloc } from '@/platform/bloc/hooks';
import {
  BannerPlacementConsts,
  JitsuEventType,
  JitsuBannersCubitPortKey,
} from '@/features/analytics/contract';
import { BannerContainer } from './banner_container';
import { shopInShopListRoute } from '../../contract/open_shop_in_shop';
import styles from './shop_in_shop_product_banners.module.css';

/**
 * Reduces banners to the id and name that the reporter is given.
 */
function reported(banners: readonly SisBannerModel[]) {
  return banners.map(({ id, name }) => ({ id, name }));
}

/**
 * The small banners of a shop-in-shop category above its product list, two to a row; their
 * view is reported once when the strip is made, and a tap opens that banner's shop-in-shop.
 */
export function ShopInShopProductBanners({ model }: { model?: SisCategoryModel }): ReactNode {
  const texts = useAppLocalizations();
  const reporter = useBloc(JitsuBannersCubitPortKey);
  const root = useAppRouter();
  const banners = model?.childBanners ?? [];
  // Keeps the banners and screen name of the first render, so later redraws or a new `model` do
  // not alter or repeat the view report; the effect depends on the reporter alone.
  const made = useRef({ banners, screen: root.currentRouteName });
  useEffect(() => {
    void reporter.logBannerView(
      BannerPlacementConsts.SMALL_SHOP_IN_SHOP_BANNER,
      reported(made.current.banners),
      JitsuEventType.ViewPromotion,
      made.current.screen,
    );
  }, [reporter]);
  if (banners.length === 0) return null;
  // The selection is reported before the push, so the route name read here is still that of the
  // screen where the tap happened.
  const open = (banner: SisBannerModel): void => {
    void reporter.logBannerView(
      BannerPlacementConsts.SMALL_SHOP_IN_SHOP_BANNER,
      reported([banner]),
      JitsuEventType.SelectPromotion,
      root.currentRouteName,
    );
    void root.push(shopInShopListRoute(banner, texts, { withExternalResource: true }));
  };
  return (
    <ul className={styles.grid}>
      {banners.map((banner) => (
        <li key={banner.id} className={styles.cell} data-testid={banner.id}>
          <button type="button" className={styles.banner} onClick={() => open(banner)}>
            <BannerContainer image={banner.img} label={banner.name} />
          </button>
        </li>
      ))}
    </ul>
  );
}
