export type { AgeLimitationModel } from './age_limitation_model';
export { ProductInfoModel } from './product_info_model';
export { ProductsByCategoryModel } from './products_by_category_model';
export { ProductsInfo } from './products_info';
export { RecommendationsModel } from './recommendations_model';
