/*
 * Builds the buttons of the popular strip as plain data: title, icon, analytics name and the route
 * to push. The strip asks for the list at each drawing, passing the translations and the feature
 * flags, and handles the sign-in check, the analytics and the navigation itself. Two helpers fill
 * in what the entries have in common, so an entry states only where it differs. Nothing is cached
 * here, so a changed flag or language shows at the next drawing.
 */
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import type { AnyRoute } from '@/core/router/page_route_info';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { ShopInShopBannerRoute } from '@/core/router/routes/shop_in_shop_banner_route';
import { EcoProductsTagMapper } from '@/core/utils/country_tables/eco_products_tag_mapper';
import { TovuCardNameMapper } from '@/core/utils/country_tables/tovu_card_name_mapper';
import { Assets } from '@/generated/assets_gen';
import type { AppLocalizations } from '@/generated/l10n';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import { LoyaltyCardIconMapper } from './loyalty_card_icon_mapper';

/** The special lists' fixed category ids, and the categories of their banners. */
export const ShortcutCategoryIds = {
  myProducts: '#MyProducts',
  specialOffers: '00000000-0000-0000-0000-000000000030',
  loyaltyOffers: '00000000-0000-0000-0000-000000000020',
  kelmino: '00000000-0000-0000-0000-000000000013',
  offersBanner: '00000000-0000-0000-0000-000000000006',
  ecoBanner: '00000000-0000-0000-0000-000000000007',
  newBanner: '00000000-0000-0000-0000-000000000008',
} as const;

/** The recurring tasting campaign: its name as analytics know it, and its inventory group. */
export const TASTE_DAYS_CAMPAIGN = {
  analyticsName: 'Skonio dienos',
  inventoryGroup: 'skonio-dienos',
};

/** One button of the popular-categories strip. */
export interface PopularShortcut {
  /**
   * When absent, the button is drawn without a test id attribute.
   */
  readonly testId?: string;
  /**
   * Already translated; the button runs it through a title formatter before showing it.
   */
  readonly title: string;
  /**
   * May be undefined, as the loyalty icon is looked up by country; the button then draws its
   * circle empty.
   */
  readonly icon: SvgGenImage | undefined;
  /** Tinted in the theme's red; the others keep their own colours. */
  readonly tinted: boolean;
  /**
   * Adds an extra style to the icon's circle.
   */
  readonly alignTop: boolean;
  /** The fixed Lithuanian name analytics get, whatever the interface language. */
  readonly analyticsName: string;
  /** Only for a signed-in shopper; a signed-out one is asked to sign in instead. */
  readonly needsSignIn: boolean;
  /**
   * Created together with the list, before any tap; the strip pushes it as it is.
   */
  readonly route: AnyRoute;
}

/**
 * Only the two flags read here, so a caller can pass any object that has them.
 */
type Flags = Pick<UnleashRepositoryInterface, 'isKelminoEnabled' | 'isEurOffersEnabled'>;

/**
 * Leaves the default order title out of the accepted arguments, so no shortcut can set its own,
 * and makes the search string optional.
 */
function productList(
  texts: AppLocalizations,
  pageName: string,
  args: Omit<
    ConstructorParameters<typeof AllProductsRoute>[0],
    'defaultOrderTitle' | 'searchString'
  > & {
    searchString?: string;
  },
): AnyRoute {
  // The arguments are spread last, so a given search string replaces the empty one. A spread
  // copies undefined values too, which is why the organic shortcut falls back to an empty string
  // when its tag is missing.
  return new AllProductsRoute({
    defaultOrderTitle: texts.default_sort,
    searchString: '',
    pageName,
    ...args,
  });
}

/**
 * Makes the three flags optional for an entry, while the result has all of them set.
 */
function shortcut(
  fields: Omit<PopularShortcut, 'tinted' | 'alignTop' | 'needsSignIn'> &
    Partial<Pick<PopularShortcut, 'tinted' | 'alignTop' | 'needsSignIn'>>,
): PopularShortcut {
  // The order matters: the given fields come after the defaults and win. The loyalty entry passes
  // tinted false and alignTop true, and keeps needsSignIn false from here.
  return { tinted: true, alignTop: false, needsSignIn: false, ...fields };
}

/**
 * The strip's buttons in their order; the two behind feature flags are left out while their flag
 * is off, the others keeping their order.
 */
export function popularShortcuts(texts: AppLocalizations, flags: Flags): PopularShortcut[] {
  const icons = Assets.popularCategories;
  // Serves as both the button's title and the opened page's name, so the two stay the same. The
  // analytics name of that entry is a fixed text and does not follow it.
  const loyaltyTitle = texts.loyaltyOffers(new TovuCardNameMapper().getName());
  // Six entries with both flags off, eight with both on. A flag that is off spreads an empty
  // array, so no gap is left: the taste days entry is fifth when both are on and fourth when it is
  // the only one on. The strip uses analyticsName as the React key, so it must stay unique across
  // the entries.
  return [
    shortcut({
      title: texts.tab_my_items,
      icon: icons.icMyItems,
      analyticsName: 'Mano produktai',
      needsSignIn: true,
      route: productList(texts, texts.tab_my_items, { categoryId: ShortcutCategoryIds.myProducts }),
    }),
    shortcut({
      testId: 'specialOffers',
      title: texts.promotions,
      icon: icons.icSpecialOffers,
      analyticsName: 'Ypatingi pasiūlymai',
      route: productList(texts, texts.tab_special_offers, {
        categoryId: ShortcutCategoryIds.specialOffers,
        bannerCategoryId: ShortcutCategoryIds.offersBanner,
      }),
    }),
    shortcut({
      title: loyaltyTitle,
      icon: LoyaltyCardIconMapper.getIcon(),
      tinted: false,
      alignTop: true,
      analyticsName: 'Tovu pasiūlymai',
      route: productList(texts, loyaltyTitle, {
        categoryId: ShortcutCategoryIds.loyaltyOffers,
        bannerCategoryId: ShortcutCategoryIds.offersBanner,
      }),
    }),
    ...(flags.isKelminoEnabled
      ? [
          shortcut({
            title: texts.kelmino,
            icon: icons.icKelMino,
            tinted: false,
            analyticsName: 'Kel mino',
            route: productList(texts, texts.kelmino, { categoryId: ShortcutCategoryIds.kelmino }),
          }),
        ]
      : []),
    ...(flags.isEurOffersEnabled
      ? [
          shortcut({
            title: texts.tab_days_of_taste,
            icon: icons.icGlassware,
            analyticsName: TASTE_DAYS_CAMPAIGN.analyticsName,
            route: productList(texts, texts.tab_days_of_taste, {
              inventoryGroup: TASTE_DAYS_CAMPAIGN.inventoryGroup,
            }),
          }),
        ]
      : []),
    shortcut({
      title: texts.tab_eko,
      icon: icons.icOrganicProducts,
      analyticsName: 'Eko prekės',
      route: productList(texts, texts.tab_eko, {
        searchString: new EcoProductsTagMapper().getTag() ?? '',
        bannerCategoryId: ShortcutCategoryIds.ecoBanner,
      }),
    }),
    shortcut({
      title: texts.tab_new,
      icon: icons.icNew,
      analyticsName: 'Naujiena',
      route: productList(texts, texts.tab_new, {
        newProducts: true,
        bannerCategoryId: ShortcutCategoryIds.newBanner,
      }),
    }),
    shortcut({
      title: texts.shop_in_shops,
      icon: icons.icOurRecommendations,
      analyticsName: 'Shop-in-shop',
      route: new ShopInShopBannerRoute({ parentTitle: texts.shop_in_shops }),
    }),
  ];
}
