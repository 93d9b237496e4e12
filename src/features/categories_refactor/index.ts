export { CategoryBoxTokens } from './category_box_tokens';
export { registerCategoryBoxes, registerProductCategories } from './categories_registration';
export { categoriesServiceUri } from './repositories/categories_service_uri';
export { categoriesPath } from './repositories/product_categories_remote_data_source_impl';
export { productCategoriesPage } from './categories_pages';
