export { PopStateCubit } from './cubit/pop_state_cubit';
export { createCardAgeLimitationCubit, createProductCardV2Cubit } from './product_card_v2_holders';
export { CardAddToCart } from './widgets/card_add_to_cart';
export { ProducCardV2Decorations } from './widgets/producc_card_v2_decorations';
export { ProductCardBadges } from './widgets/product_card_badges';
export { ProductCardBlur } from './widgets/product_card_blur';
export { ProductCardFavoriteWidget } from './widgets/product_card_favorite_widget';
export { ProductCardImage, productPlaceholderOf } from './widgets/product_card_image';
export {
  ProductCardSwitcher,
  type ProductCardSwitcherProps,
} from './widgets/product_card_switcher';
export { ProductCardV2Shimmer } from './widgets/product_card_v2_shimmer';
export { ViewAllProductsCard } from './widgets/view_all_products_card';
export { ItemListHorizontal } from './widgets/item_list_horizontal';
