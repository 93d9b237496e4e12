export { CategoryBoxTokens } from './category_box_tokens';
export { registerCategoryBoxes, registerProductCategories } from './categories_registration';
