export type { ProductsTreeModel } from './models/products_tree_model';
export { ProductSearchBoxTokens } from './product_search_box_tokens';
export {
  registerProductSearchBoxes,
  registerProductSearchRepositories,
} from './product_search_registration';
export { GetProductsTreeRepository } from './repositories/get_products_tree_repository';
export { NoSearchItems } from './widgets/no_search_items';
