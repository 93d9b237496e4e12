import type { AnyRoute } from '@/core/router/page_route_info';
import type { AppLocalizations } from '@/generated/l10n';
import type { ProductsModel } from '@/features/cart/contract';
import {
  HomeScreenTypes,
  ProductPlacementConsts,
  type ProductPlacementInfoModel,
} from '@/features/analytics/contract';
import type { PromotionPageModel } from '../../models/promotion_page_model';
import { myItemsListRoute, offersListRoute } from '../offer_list_routes';

/** One product section of the home page, as its section id names it. */
export interface ProductSection {
  readonly title: string;
  /** The list's name as the product cards report it. */
  readonly listName: string;
  readonly placement: ProductPlacementInfoModel | undefined;
  readonly products: (offers: PromotionPageModel) => readonly ProductsModel[] | undefined;
  readonly viewAllEvent: HomeScreenTypes;
  readonly viewAllRoute: (texts: AppLocalizations) => AnyRoute;
  /** Shown only to a signed-in shopper. */
  readonly signedInOnly: boolean;
}

/** The product sections by their section id. */
export function productSections(texts: AppLocalizations): Readonly<Record<string, ProductSection>> {
  return {
    my_goods: {
      title: texts.my_items,
      listName: 'Mano produktai',
      placement: ProductPlacementConsts.MY_FAVOURITES,
      products: (offers) => offers.myProducts,
      viewAllEvent: HomeScreenTypes.clicked_view_all_my_goods,
      viewAllRoute: myItemsListRoute,
      signedInOnly: true,
    },
    special_offers: {
      title: texts.special_offers,
      listName: 'Ypatingi pasiūlymai',
      placement: ProductPlacementConsts.SPECIAL_OFFERS,
      products: (offers) => offers.specialOffers,
      viewAllEvent: HomeScreenTypes.clicked_view_all_special_offers,
      viewAllRoute: offersListRoute,
      signedInOnly: false,
    },
    recommended_for_you: {
      title: texts.recommended_items_for_you,
      listName: 'Rekomenduojama jums',
      placement: ProductPlacementConsts.RECOMMENDED_FOR_YOU,
      products: (offers) => offers.recommendedPersonalItems,
      viewAllEvent: HomeScreenTypes.clicked_view_all_recommendation_for_you,
      viewAllRoute: offersListRoute,
      signedInOnly: false,
    },
    recommended_promos: {
      title: texts.recommended_items,
      listName: 'Rekomenduojami produktai',
      placement: ProductPlacementConsts.RECOMMENDED_PROMOTIONS,
      products: (offers) => offers.recommendedPromoItems,
      viewAllEvent: HomeScreenTypes.clicked_view_all_recommended_offers,
      viewAllRoute: offersListRoute,
      signedInOnly: false,
    },
    popular_goods: {
      title: texts.popular_items,
      listName: 'Populiarios prekės',
      placement: undefined,
      products: (offers) => offers.popularItems,
      viewAllEvent: HomeScreenTypes.clicked_view_all_popular_goods,
      viewAllRoute: offersListRoute,
      signedInOnly: false,
    },
  };
}

/** Present and holding at least one item. */
export function hasItems(list: readonly unknown[] | undefined): boolean {
  return list !== undefined && list.length > 0;
}

export interface SectionConditions {
  readonly loading: boolean;
  readonly signedIn: boolean;
  readonly offers: PromotionPageModel;
  readonly shopInShopCount: number;
}

/** Whether a product section shows: it has products or is loading, and the shopper may see it. */
export function productSectionShown(section: ProductSection, at: SectionConditions): boolean {
  const filled = at.loading || hasItems(section.products(at.offers));
  return filled && (!section.signedInOnly || at.signedIn);
}

/**
 * Whether a shop-in-shop place shows. The signed-in place stands with the shopper's own
 * products; the other stands in for it when the shopper has none but there are offers.
 */
export function shopInShopShown(sectionId: string, at: SectionConditions): boolean {
  if (at.shopInShopCount === 0) return false;
  const { myProducts, specialOffers } = at.offers;
  if (sectionId === 'shop_in_shop_logged_in') {
    return (at.loading || hasItems(myProducts)) && at.signedIn;
  }
  const noOwnProducts = myProducts !== undefined && myProducts.length === 0;
  return at.loading || (hasItems(specialOffers) && noOwnProducts);
}
