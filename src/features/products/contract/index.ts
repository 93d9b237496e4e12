export type { AgeLimitationModel } from './age_limitation_model';
export { Amounts } from './amounts';
export { Filters } from './filters';
export { metaSchema } from './meta';
export { Options } from './options';
export { ProductInfoModel } from './product_info_model';
export { ProductsByCategoryModel } from './products_by_category_model';
export { RecommendationsModel } from './recommendations_model';
