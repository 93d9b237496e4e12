export { FilterOptionsForWeb } from './filter_options_for_web';
export {
  type GetProductsTreeRepositoryPort,
  GetProductsTreeRepositoryPortToken,
  type ProductsTree,
  type ProductsTreeNode,
} from './get_products_tree_repository_port';
export { OrderBy } from './order_by';
export { Categories, Children, Childrens, ProductsTreeModel } from './products_tree_model';
export { PRODUCTS_TREE_PATH } from './products_tree_path';
export { SearchReturnModel } from './search_return_model';
export {
  type ShopInShopBannersProps,
  type ShopInShopBannerViewsPort,
  ShopInShopBannerViewsPortToken,
} from './shop_in_shop_banner_views_port';
export { SuggestedProductDTO } from './suggested_product_dto';
export { Values } from './values';
export { shopInShopListRoute } from './open_shop_in_shop';
