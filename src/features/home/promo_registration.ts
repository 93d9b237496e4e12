import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AppBox } from '@/features/cache';
import { PromotionPageModel } from './models/promotion_page_model';
import { PromoBoxTokens } from './promo_box_tokens';
import { PromoProductsRepository } from './repositories/promo_products_repository';

/** The cache of the home page's offers. */
export function registerPromoBoxes({ locator, need }: RegistrationScope): void {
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

/** The repositories of the home page's offers. */
export function registerPromoRepositories(scope: RegistrationScope): void {
  const { locator } = scope;
  locator.registerSingleton(
    PromoProductsRepository,
    new PromoProductsRepository(
      repositoryBaseOf(scope),
      locator.get(PromoBoxTokens.promotionPageModel),
    ),
  );
}
