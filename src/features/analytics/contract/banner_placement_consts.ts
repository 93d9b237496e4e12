/*
 * Holds the fixed id and name pairs that tell the event collector where banners were shown, with
 * the category ids that select some of them. `JitsuBannersCubit` pairs those ids with placements
 * in a table of its own and falls back on the category or product list placement when no id
 * matches. A new id here therefore changes no choice until that table gets a row for it.
 */
import type { BannerPlacementInfoModel } from './banner_placement_info_model';

/**
 * Freezes at run time because the same object is handed out on each use, and `as const` restrains
 * only the type checker. Both fields are strings, so the shallow freeze covers the whole object.
 */
function placement(locationId: string, locationName: string): BannerPlacementInfoModel {
  return Object.freeze({ locationId, locationName });
}

/** Where banners are shown; the last seven are chosen by the category of a banner list. */
export const BannerPlacementConsts = {
  MAIN_HOMEPAGE_CAROUSEL_BANNER: placement('main_homepage_carousel', 'Main carousel banner'),
  HOMEPAGE_BOTTOM_BANNER: placement(
    'homepage_bottom_list_banners',
    'Banner in Homepage bottom list',
  ),
  SHOP_IN_SHOP_CAROUSEL_BANNER: placement('shop_in_shop_carousel', 'Shop-in-shop carousel banner'),
  BIG_SHOP_IN_SHOP_BANNER: placement('shop_in_shop_big', 'Big Shop-in-shop banner'),
  SMALL_SHOP_IN_SHOP_BANNER: placement('shop_in_shop_small', 'Small Shop-in-shop banner'),
  PRODUCT_CARD_BANNER: placement('product_card_banner', 'Banner in Special Offers'),
  CATEGORY_BANNER: placement('category_banner', 'Banner in Category page'),
  PRODUCT_LIST_BANNER: placement(
    'products_list_by_category_banner',
    'Banner in Products list by category page',
  ),
  OFFERS_BANNER: placement('offers_page_banner', 'Banner in Offers page'),
  NEWS_BANNER: placement('news_page_banner', 'Banner in News page'),
  ECO_BANNER: placement('eco_page_banner', 'Banner in Eco page'),
  SEARCH_RESULTS_BANNER: placement('search_results_page_banner', 'Banner in Search results page'),
  RECIPES_BANNER: placement('recipes_page_banner', 'Banner in Recipes page'),
} as const;

/** The special categories whose banner lists have a placement of their own. */
export const PlacementCategoryIds = {
  offers: '00000000-0000-0000-0000-000000000006',
  eco: '00000000-0000-0000-0000-000000000007',
  news: '00000000-0000-0000-0000-000000000008',
  searchResults: '00000000-0000-0000-0000-000000000009',
  recipes: '00000000-0000-0000-0000-000000000012',
} as const;
