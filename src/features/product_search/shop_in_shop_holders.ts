/*
 * Creates the shop-in-shop bloc from registered services and queues its first load before handing
 * it over, so the caller needn't send that event. An undefined model is passed on as it is.
 */
import { ShopInShopPortToken, type SisBannersModel } from '@/features/home/contract';
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { ShopInShopBloc } from './blocs/shop_in_shop_bloc';
import { ShopInShopEvent } from './blocs/shop_in_shop_event';

/** The shop-in-shop page's holder, already asked for the page's banners. */
export function createShopInShopBloc(sisBannersModel: SisBannersModel | undefined): ShopInShopBloc {
  const bloc = new ShopInShopBloc(sl.get(AppLoggerToken), sl.get(ShopInShopPortToken));
  bloc.add(ShopInShopEvent.loadProductsData(sisBannersModel));
  return bloc;
}
