export { BarcodeScannerIconCubit } from './blocs/barcode_scanner_icon_cubit';
export { BarcodeScannerIconState } from './blocs/barcode_scanner_icon_state';
export { CustomAppBarSearchCubit } from './blocs/custom_app_bar_search_cubit';
export { QuickSearchCubit } from './blocs/quick_search_cubit';
export { catalogueSearch } from './catalogue_search';
export { ProductSearchBoxTokens } from './product_search_box_tokens';
export {
  createBarcodeScannerIconCubit,
  createCustomAppBarSearchCubit,
  createQuickSearchCubit,
} from './product_search_holders';
export {
  registerProductSearchBoxes,
  registerProductSearchRepositories,
} from './product_search_registration';
export { GetProductsTreeRepository } from './repositories/get_products_tree_repository';
export { NoSearchItems } from './widgets/no_search_items';
