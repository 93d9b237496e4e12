/*
 * Builds the route of a shop-in-shop banner page from an optional banners model and an optional
 * parent title, which the constructor wraps in an arguments object for the base class.
 */
import type { SisBannersModel } from '@/features/home/contract';
import { PageRouteInfo } from '../page_route_info';
import { routeArgs } from '../route_args';

interface ShopInShopBannerRouteFields {
  sisBannersModel?: SisBannersModel;
  parentTitle?: string;
  /**
   * The type admits undefined alone, and `constants` below states the same value, so no callback
   * can travel in this field.
   */
  customOnWillPop: undefined;
}

/** The arguments of `ShopInShopBannerRoute`. */
export class ShopInShopBannerRouteArgs extends routeArgs<ShopInShopBannerRouteFields>()(
  'ShopInShopBannerRouteArgs',
  {
    fields: ['sisBannersModel', 'parentTitle', 'customOnWillPop'],
    constants: { customOnWillPop: undefined },
  },
) {}

/** A shop-in-shop banner page. */
export class ShopInShopBannerRoute extends PageRouteInfo<ShopInShopBannerRouteArgs> {
  static readonly routeName = 'ShopInShopBannerRoute';

  constructor(...input: ConstructorParameters<typeof ShopInShopBannerRouteArgs>) {
    super(ShopInShopBannerRoute.routeName, new ShopInShopBannerRouteArgs(...input));
  }
}
