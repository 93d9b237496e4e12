export { CategoryBoxTokens } from './category_box_tokens';
export { registerCategoryBoxes, registerProductCategories } from './categories_registration';
export { categoriesPath, categoriesServiceUri } from './repositories/categories_service_uri';
export { productCategoriesPage } from './categories_pages';
