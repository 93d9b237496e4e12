/*
 * Registers the cart's storage boxes, repositories, helpers and page services in the locator of
 * the given scope. The work is split into functions that startup can call separately, but they are
 * not fully independent: the boxes must be registered before the repositories, which fetch them
 * from the locator. Most objects are built right here, at registration, and shared from then on.
 */
import { z } from 'zod/mini';
import { jsonObjectSchema, type JsonObject } from '@/core/models/json_values';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { UnitConverterUtil } from '@/core/utils/unit_converter_util';
import { AppBox } from '@/features/cache';
import { CartRepositoryPortToken } from '@/features/cart/contract/cart_repository_port';
import { AddAfterSignInPortToken } from './contract/add_after_sign_in_port';
import { CartBoxTokens } from './contract/cart_box_tokens';
import { CartLineChangesPortToken } from './contract/cart_line_changes_port';
import { ProductsModel } from './contract/products/products_model';
import { CartRemoteDataSourceToken } from './refactored/data/datasources/cart_remote_data_source';
import { CartRemoteDataSourceImpl } from './refactored/data/datasources/cart_remote_data_source_impl';
import { RefactoredCartRepositoryImpl } from './refactored/data/repositories/refactored_cart_repository_impl';
import { RefactoredCartRepositoryToken } from './refactored/domain/repositories/refactored_cart_repository';
import { AddAfterSignIn } from './blocs/add_after_sign_in';
import { CartRepository } from './repositories/cart_repository';
import { PromoAndPricingCartUtil } from './util/promo_and_pricing_cart_util';
import { CartRecommendationRepository } from './repositories/cart_recommendation_repository';
import { CartProgressIndicatorMessageMapper } from './contract/cart_progress_indicator_message_mapper';
import { OfferGroupUtil } from './util/offer_group_util';

/**
 * Must run before `registerCartRepositories`. Each box gets its own reader, which validates stored
 * JSON before the app uses it as typed data.
 */
export function registerCartBoxes({ locator, need }: RegistrationScope): void {
  const logger = need('logger');
  locator.registerSingleton(
    CartBoxTokens.userSavedBasketsModel,
    new AppBox<JsonObject>({
      typeName: 'UserSavedBasketsModel',
      fromJson: (json) => jsonObjectSchema.parse(json),
      logger,
    }),
  );
  // No `toJson` is given here or for the saved baskets, because their values are plain JSON
  // objects already.
  locator.registerSingleton(
    CartBoxTokens.favBasketsByMatnrModelList,
    new AppBox<readonly JsonObject[]>({
      typeName: 'List<FavBasketsByMatnrModel>',
      // The array is parsed as a whole: one entry that is not a JSON object makes the parse throw,
      // instead of being dropped from the list.
      fromJson: (json) => z.array(jsonObjectSchema).parse(json),
      logger,
    }),
  );
  locator.registerSingleton(
    CartBoxTokens.productsModelList,
    new AppBox<readonly ProductsModel[]>({
      typeName: 'List<ProductsModel>',
      fromJson: (json) => z.array(ProductsModel.schema).parse(json),
      // Product records are typed models, so this box also needs the way back to JSON; reader and
      // writer must stay a matching pair.
      toJson: (products: readonly ProductsModel[]) => products.map(ProductsModel.toJson),
      logger,
    }),
  );
}

/**
 * Looks the three boxes up at once, so `registerCartBoxes` has to come first.
 */
export function registerCartRepositories(scope: RegistrationScope): void {
  const { locator } = scope;
  const cartRepository = new CartRepository(repositoryBaseOf(scope), {
    basketsByProduct: locator.get(CartBoxTokens.favBasketsByMatnrModelList),
    favoriteProducts: locator.get(CartBoxTokens.productsModelList),
    savedBaskets: locator.get(CartBoxTokens.userSavedBasketsModel),
  });
  // One instance goes under the class and both ports. Whichever key a feature uses, it reaches the
  // same repository and therefore the same boxes; creating one per key would split any state the
  // repository holds.
  locator.registerSingleton(CartRepository, cartRepository);
  locator.registerSingleton(CartRepositoryPortToken, cartRepository);
  locator.registerSingleton(CartLineChangesPortToken, cartRepository);
}

/** The cart line endpoint over its data source, and the unit conversion of cart lines. */
export function registerCartLineEndpoint(scope: RegistrationScope): void {
  const { locator } = scope;
  // The base is spread into separate constructor arguments here, while `CartRepository` and
  // `CartRecommendationRepository` take it as a single value.
  const dataSource = new CartRemoteDataSourceImpl(...repositoryBaseOf(scope));
  locator.registerSingleton(CartRemoteDataSourceToken, dataSource);
  // The repository wraps the very data source registered above, so both tokens lead to the same
  // object underneath.
  locator.registerSingleton(
    RefactoredCartRepositoryToken,
    new RefactoredCartRepositoryImpl(dataSource),
  );
  locator.registerSingleton(UnitConverterUtil, new UnitConverterUtil());
}

/**
 * The cart's stateless pricing helper, which features find by type, and the keeper of an add
 * that waits for the shopper to sign in, which the product controls and the splash share.
 */
export function registerCartHelpers({ locator }: RegistrationScope): void {
  // Registered under the class itself, which is why `createCartBloc` can look it up without a
  // token.
  locator.registerSingleton(PromoAndPricingCartUtil, new PromoAndPricingCartUtil());
  // The kept add lives in this one instance, so the control that keeps it and the start that sends
  // or drops it must both go through the token.
  locator.registerSingleton(AddAfterSignInPortToken, new AddAfterSignIn());
}

/** The cart page's recommendations, its progress texts and its offer-group warnings. */
export function registerCartPageServices(scope: RegistrationScope): void {
  const { locator } = scope;
  locator.registerSingleton(
    CartRecommendationRepository,
    new CartRecommendationRepository(repositoryBaseOf(scope)),
  );
  // `locateCartViewServices` looks up this mapper and the `OfferGroupUtil` below by class, so both
  // must be registered before the cart page's views ask for them.
  locator.registerSingleton(
    CartProgressIndicatorMessageMapper,
    new CartProgressIndicatorMessageMapper(),
  );
  locator.registerSingleton(OfferGroupUtil, new OfferGroupUtil());
}
