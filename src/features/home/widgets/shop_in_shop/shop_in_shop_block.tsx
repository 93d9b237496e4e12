/*
 * Joins the section header and the horizontal banner strip into one block with a fixed reserved
 * height. Both receive the same loading flag, and the strip and the view-all page receive the same
 * banners model. The block keeps no state and does not test for an empty model, so the caller
 * decides whether it is shown.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ShopInShopBannerRoute } from '@/core/router/routes/shop_in_shop_banner_route';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import type { SisBannersModel } from '@/features/home/contract/shop_in_shop/sis_banners_model';
import { SectionDrawnWhenNear } from '@/shared/widgets/visibility/section_drawn_when_near';
import { PromoHeader } from '../promo_header';
import { ShopInShopListHorizontal } from './shop_in_shop_list_horizontal';
import { TabIndex } from '@/core/router/tab_index';

/** The block's height, loading or drawn: its title, the tiles and the pager. */
const PLACEHOLDER_HEIGHT = 267;

/** "Our recommendations": the shop-in-shop strip, whose view-all opens the shops' page. */
export function ShopInShopBlock({
  sisBannersModel,
  isLoading,
}: {
  readonly sisBannersModel: SisBannersModel;
  readonly isLoading: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <SectionDrawnWhenNear testId="shopInShopBlock" reservedHeight={PLACEHOLDER_HEIGHT}>
      <PromoHeader
        title={texts.shop_in_shops}
        isLoading={isLoading}
        viewAllText={texts.view_all}
        viewAllKey="viewAllShopInShops"
        onViewAll={() => {
          // The page gets the model the strip is drawing, so it starts with the same banners, and
          // its parent title matches this header. The header offers no button while loading, so
          // the route is not built from the empty model used then.
          const route = new ShopInShopBannerRoute({
            sisBannersModel,
            parentTitle: texts.shop_in_shops,
          });
          // Opens the route in the catalogue tab; without a navigationManager the tap has no
          // effect.
          void navigationManager?.navigate(route, TabIndex.catalogue);
        }}
      />
      <ShopInShopListHorizontal sisBannersModel={sisBannersModel} isLoading={isLoading} />
    </SectionDrawnWhenNear>
  );
}
