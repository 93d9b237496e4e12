export {
  type AddToCartRecommendationPort,
  AddToCartRecommendationPortKey,
} from './add_to_cart_recommendation_port';
export { AddToCartRecommendationState } from './add_to_cart_recommendation_state';
export type { AgeLimitationModel } from './age_limitation_model';
export { Filters } from './filters';
export { metaSchema } from './meta';
export { Options } from './options';
export { ProductInfoModel } from './product_info_model';
export { ProductsByCategoryModel } from './products_by_category_model';
export { ProductBoxTokens } from './product_box_tokens';
export {
  type ProductsRepositoryPort,
  ProductsRepositoryPortToken,
} from './products_repository_port';
export { ProductsEvent } from './products_event';
