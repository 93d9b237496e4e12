export { CategoryBoxTokens } from './category_box_tokens';
export { registerCategoryBoxes } from './categories_registration';
export { registerProductCategories } from './product_categories_registration';
export { categoriesRefactorPageTable } from './categories_refactor_page_table';
