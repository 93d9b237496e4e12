export type { AgeLimitationModel } from './age_limitation_model';
export { ProductInfoModel } from './product_info_model';
export { ProductsInfo } from './products_info';
