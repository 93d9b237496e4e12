export { BarcodeScannerIconCubit } from './blocs/barcode_scanner_icon_cubit';
export { BarcodeScannerIconState } from './blocs/barcode_scanner_icon_state';
export { CustomAppBarSearchCubit } from './blocs/custom_app_bar_search_cubit';
export { catalogueSearch } from './catalogue_search';
export { ProductSearchBoxTokens } from './product_search_box_tokens';
export { registerShopInShopBannerViews } from './shop_in_shop_banner_views';
export { createBarcodeScannerIconCubit } from './barcode_scanner_icon_holders';
export { createCustomAppBarSearchCubit } from './product_search_holders';
export {
  registerProductSearchBoxes,
  registerProductSearchRepositories,
} from './product_search_registration';
export { GetProductsTreeRepository } from './repositories/get_products_tree_repository';
export { NoSearchItems } from './widgets/no_search_items';
export { PageQuickSearch } from './widgets/page_quick_search';
export { usePageQuickSearch } from './widgets/use_page_quick_search';
export { ShopInShopBigBanner } from './widgets/shop_in_shop/shop_in_shop_big_banner';
export { ShopInShopProductBanners } from './widgets/shop_in_shop/shop_in_shop_product_banners';
export { BannerContainer } from './widgets/shop_in_shop/banner_container';
export { productSearchPageTable } from './product_search_page_table';
