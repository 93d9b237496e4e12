export { PopStateCubit } from './cubit/pop_state_cubit';
export { ProductCardV2Cubit } from './cubit/product_card_v2_cubit';
export type { CardProductState, ProductCardV2State } from './cubit/product_card_v2_state';
export { ProductCardType } from './models/product_card_type';
export {
  bannerDestination,
  openBannerDestination,
  type BannerDestination,
} from './utils/banner_destination';
export { ProductCardBadges } from './widgets/product_card_badges';
export {
  ProductCardSwitcher,
  type ProductCardSwitcherProps,
} from './widgets/product_card_switcher';
export { ProductCardV2Shimmer } from './widgets/product_card_v2_shimmer';
export { ViewAllProductsCard } from './widgets/view_all_products_card';
export { ItemListHorizontal } from './widgets/item_list_horizontal';
