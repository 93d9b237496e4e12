import type { PromotionId, ViewKey } from '../route_argument_types';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface AllProductsRouteFields {
  defaultOrderTitle: string;
  homePageBanner: boolean;
  searchString: string;
  pageName?: string;
  categoryId?: string;
  promotionId?: PromotionId;
  bannerCategoryId?: string;
  bannerUrl?: string;
  externalResourceUrl?: string;
  shopInShopCategory?: boolean;
  webUrl?: string;
  inventoryGroup?: string;
  newProducts?: boolean;
  shopId: undefined;
  customOnWillPop: undefined;
  showAllPromotionsButton?: boolean;
  fromSearch?: boolean;
  key?: ViewKey;
}

/** The arguments of `AllProductsRoute`. */
export class AllProductsRouteArgs extends routeArgs<AllProductsRouteFields>()(
  'AllProductsRouteArgs',
  {
    fields: [
      'defaultOrderTitle',
      'homePageBanner',
      'searchString',
      'pageName',
      'categoryId',
      'promotionId',
      'bannerCategoryId',
      'bannerUrl',
      'externalResourceUrl',
      'shopInShopCategory',
      'webUrl',
      'inventoryGroup',
      'newProducts',
      'shopId',
      'customOnWillPop',
      'showAllPromotionsButton',
      'fromSearch',
      'key',
    ],
    defaults: { homePageBanner: false },
    constants: { shopId: undefined, customOnWillPop: undefined },
  },
) {}

/** A product list. */
export class AllProductsRoute extends PageRouteInfo<AllProductsRouteArgs> {
  static readonly routeName = 'AllProductsRoute';

  constructor(...input: ConstructorParameters<typeof AllProductsRouteArgs>) {
    super(AllProductsRoute.routeName, new AllProductsRouteArgs(...input));
  }
}
