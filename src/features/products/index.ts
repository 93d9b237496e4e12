export { AddToCartRecommendationCubit } from './blocs/add_to_cart_recommendation_cubit';
export type { AddToCartRecommendationState } from './blocs/add_to_cart_recommendation_state';
export { AgeLimitationCubit } from './blocs/age_limitation_cubit';
export type { AgeLimitationState } from './blocs/age_limitation_state';
export type { ProductsBloc } from './blocs/products_bloc';
export { ProductsEvent } from './blocs/products_event';
export { ProductBoxTokens } from './product_box_tokens';
export { registerProductBoxes, registerProductRepositories } from './products_registration';
export { ProductsRepository } from './repositories/products_repository';
