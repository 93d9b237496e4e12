/*
 * Registers the home feature's caches and repositories as singletons in the service locator. The
 * order matters: registerHomeBoxes has to run before the other two functions, which fetch those
 * boxes from the locator to build their repositories. registerPromoRepositories also needs the
 * banner list box of the products feature, which is not registered here.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AppBox } from '@/features/cache';
import { ProductBoxTokens } from '@/features/products/contract';
import { ShopInShopPortToken } from '@/features/home/contract/shop_in_shop_port';
import { HomeBoxTokens } from './home_box_tokens';
import { PromotionPageModel } from './models/promotion_page_model';
import { SisBannersModel } from '@/features/home/contract/shop_in_shop/sis_banners_model';
import { SisCategoryModel } from '@/features/home/contract/shop_in_shop/sis_category_model';
import { HomeOffersRepository } from './repositories/home_offers_repository';
import { PromoCampaignBannersRepository } from './repositories/promo_campaign_banners_repository';
import { PromoCarouselBannersRepository } from './repositories/promo_carousel_banners_repository';
import { PromoProductBannersRepository } from './repositories/promo_product_banners_repository';
import { PromoProductsRepository } from './repositories/promo_products_repository';
import { ShopInShopRepository } from './repositories/shop_in_shop_repository';

/** The caches of the home page's offers and of the shop-in-shop banners and categories. */
export function registerHomeBoxes({ locator, need }: RegistrationScope): void {
  // One logger is shared by the three boxes below.
  const logger = need('logger');
  // Each box gets the fromJson and toJson of its own model, so token, type name and converters
  // must be changed together; a mix-up would read one model's data as another's.
  locator.registerSingleton(
    HomeBoxTokens.promotionPageModel,
    new AppBox<PromotionPageModel>({
      typeName: 'PromotionPageModel',
      fromJson: PromotionPageModel.fromJson,
      toJson: PromotionPageModel.toJson,
      logger,
    }),
  );
  locator.registerSingleton(
    HomeBoxTokens.sisBannersModel,
    new AppBox<SisBannersModel>({
      typeName: 'SisBannersModel',
      fromJson: SisBannersModel.fromJson,
      toJson: SisBannersModel.toJson,
      logger,
    }),
  );
  // Categories have a box apart from the banner lists, because the two hold different models and
  // the repository takes them as separate caches.
  locator.registerSingleton(
    HomeBoxTokens.sisCategoryModel,
    new AppBox<SisCategoryModel>({
      typeName: 'SisCategoryModel',
      fromJson: SisCategoryModel.fromJson,
      toJson: SisCategoryModel.toJson,
      logger,
    }),
  );
}

/** The shop-in-shop banners and categories, which the product lists read through their port. */
export function registerShopInShopRepository(scope: RegistrationScope): void {
  const { locator } = scope;
  // Both boxes are looked up at this point, not on first use, so they must already be registered.
  const repository = new ShopInShopRepository(repositoryBaseOf(scope), {
    banners: locator.get(HomeBoxTokens.sisBannersModel),
    categories: locator.get(HomeBoxTokens.sisCategoryModel),
  });
  locator.registerSingleton(ShopInShopRepository, repository);
  // The same instance is registered under two keys: the class for the home feature's own blocs,
  // and the port token for other features that know only the interface. Building a second
  // repository here would give the two sides separate objects.
  locator.registerSingleton(ShopInShopPortToken, repository);
}

/** The repositories of the home page's banners and offers; the banner lists share one cache. */
export function registerPromoRepositories(scope: RegistrationScope): void {
  const { locator, need } = scope;
  const base = repositoryBaseOf(scope);
  // This one box goes to the carousel, product banner and campaign repositories, so their entries
  // must stay distinguishable within it.
  const banners = locator.get(ProductBoxTokens.bannerModelList);
  locator.registerSingleton(
    PromoCarouselBannersRepository,
    new PromoCarouselBannersRepository(base, banners),
  );
  // Offers are a different model from banners and therefore use the promotion page box registered
  // by registerHomeBoxes.
  locator.registerSingleton(
    PromoProductsRepository,
    new PromoProductsRepository(base, locator.get(HomeBoxTokens.promotionPageModel)),
  );
  locator.registerSingleton(
    PromoProductBannersRepository,
    new PromoProductBannersRepository(base, banners),
  );
  // The exception in this group: it takes only a logger, with neither the shared repository base
  // nor a cache.
  locator.registerSingleton(HomeOffersRepository, new HomeOffersRepository(need('logger')));
  locator.registerSingleton(
    PromoCampaignBannersRepository,
    new PromoCampaignBannersRepository(base, banners),
  );
}
