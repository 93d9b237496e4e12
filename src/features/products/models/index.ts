export type { AgeLimitationModel } from './age_limitation_model';
export { ProductDescriptionModel } from './product_description_model';
export { ProductsInfo } from './products_info';
