export { FilterOptionsForWeb } from './filter_options_for_web';
export type { OrderBy } from './order_by';
export { Categories, Children, Childrens, ProductsTreeModel } from './products_tree_model';
export { SearchReturnModel } from './search_return_model';
