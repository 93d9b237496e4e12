import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import type { AddToCartRecommendationPort } from './contract/add_to_cart_recommendation_port';
import { AddToCartRecommendationCubit } from './blocs/add_to_cart_recommendation_cubit';
import { ProductRecommendationCubit } from './blocs/product_recommendation_cubit';
import { ProductsRepository } from './repositories/products_repository';

/** The products sold with one product, from the registered repository, already loading. */
export function createProductRecommendationCubit(
  productId: string,
  count: number,
): ProductRecommendationCubit {
  const cubit = new ProductRecommendationCubit(sl.get(ProductsRepository), sl.get(AppLoggerToken));
  void cubit.loadCrossSaleInventory(productId, count);
  return cubit;
}

/** A page's strip of products recommended with the product just added. */
export function createAddToCartRecommendationCubit(): AddToCartRecommendationPort {
  return new AddToCartRecommendationCubit();
}
