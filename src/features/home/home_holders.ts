/*
 * Builds the blocs behind the home carousel and the home offers, taking their repositories and
 * logger from the service locator. Each call creates a new bloc and adds its load event before
 * returning it, so a caller only has to listen. The services must be registered before either
 * function is called, because they are looked up during the call.
 */
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { AppFirebaseRemoteConfiguration } from '@/shared/data/remote_config/app_firebase_remote_configuration';
import { HomeCarouselBannerBloc } from './blocs/home_carousel_banner_bloc';
import { HomeCarouselBannerEvent } from './contract/home_carousel_banner_state';
import { PromoProductsBloc } from './blocs/promo_products_bloc';
import { PromoProductsEvent } from './contract/promo_products_event';
import { HomeOffersRepository } from './repositories/home_offers_repository';
import { PromoCarouselBannersRepository } from './repositories/promo_carousel_banners_repository';
import { PromoProductBannersRepository } from './repositories/promo_product_banners_repository';
import { PromoProductsRepository } from './repositories/promo_products_repository';
import { ShopInShopRepository } from './repositories/shop_in_shop_repository';

/** The home carousel's holder, loading at once. */
export function createHomeCarouselBannerBloc(): HomeCarouselBannerBloc {
  const bloc = new HomeCarouselBannerBloc(
    sl.get(PromoCarouselBannersRepository),
    sl.get(AppLoggerToken),
  );
  // The caller receives a bloc whose load is already requested; adding the event again would ask
  // for a second load.
  bloc.add(HomeCarouselBannerEvent.load());
  return bloc;
}

/** The home page's offers' holder, loading at once. */
export function createPromoProductsBloc(): PromoProductsBloc {
  // The dependencies go in by name, since this bloc draws on five sources besides the logger,
  // among them the shop-in-shop repository and the remote configuration.
  const bloc = new PromoProductsBloc({
    logger: sl.get(AppLoggerToken),
    promoProductsRepository: sl.get(PromoProductsRepository),
    shopInShopRepository: sl.get(ShopInShopRepository),
    remoteConfig: sl.get(AppFirebaseRemoteConfiguration),
    productBannersRepository: sl.get(PromoProductBannersRepository),
    homeOffersRepository: sl.get(HomeOffersRepository),
  });
  bloc.add(PromoProductsEvent.loadProducts());
  return bloc;
}
