/*
 * Registers the home page's promotion cache and the repositories that work on it. The two
 * functions are separate steps: the boxes go into the locator first, because the repositories are
 * built eagerly and look their caches up while being constructed.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AppBox } from '@/features/cache';
import { ProductBoxTokens } from '@/features/products';
import { PromotionPageModel } from './models/promotion_page_model';
import { PromoBoxTokens } from './promo_box_tokens';
import { HomeOffersRepository } from './repositories/home_offers_repository';
import { PromoCampaignBannersRepository } from './repositories/promo_campaign_banners_repository';
import { PromoCarouselBannersRepository } from './repositories/promo_carousel_banners_repository';
import { PromoProductBannersRepository } from './repositories/promo_product_banners_repository';
import { PromoProductsRepository } from './repositories/promo_products_repository';

/** The cache of the home page's offers. */
export function registerPromoBoxes({ locator, need }: RegistrationScope): void {
  // The box stores offers through the model's own toJson and fromJson, so a change to either must
  // still read what the other writes.
  locator.registerSingleton(
    PromoBoxTokens.promotionPageModel,
    new AppBox<PromotionPageModel>({
      typeName: 'PromotionPageModel',
      fromJson: PromotionPageModel.fromJson,
      toJson: PromotionPageModel.toJson,
      logger: need('logger'),
    }),
  );
}

/** The repositories of the home page's banners and offers; the banner lists share one cache. */
export function registerPromoRepositories(scope: RegistrationScope): void {
  const { locator, need } = scope;
  const base = repositoryBaseOf(scope);
  // One box serves three repositories without mixing their lists, because each reads and saves
  // under its own key, such as GetCarouselBanners or GetProductBanners.
  const banners = locator.get(ProductBoxTokens.bannerModelList);
  locator.registerSingleton(
    PromoCarouselBannersRepository,
    new PromoCarouselBannersRepository(base, banners),
  );
  locator.registerSingleton(
    PromoProductsRepository,
    new PromoProductsRepository(base, locator.get(PromoBoxTokens.promotionPageModel)),
  );
  locator.registerSingleton(
    PromoProductBannersRepository,
    new PromoProductBannersRepository(base, banners),
  );
  // This one takes neither the repository base nor a cache: it only merges lists already loaded
  // and logs banners it cannot place.
  locator.registerSingleton(HomeOffersRepository, new HomeOffersRepository(need('logger')));
  locator.registerSingleton(
    PromoCampaignBannersRepository,
    new PromoCampaignBannersRepository(base, banners),
  );
}
