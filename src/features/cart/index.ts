export { CartBloc } from './blocs/cart_bloc';
export { CartCustomActionCubit } from './blocs/cart_custom_action_cubit';
export { loadedStateOf } from './blocs/cart_state_builder';
export { LoadingProductsCubit } from './blocs/loading_products_cubit';
export { CartBoxTokens } from './contract/cart_box_tokens';
export { CartRepository } from './repositories/cart_repository';
export { registerCartLineView } from './cart_line_view_registration';
export { createCartBloc, createCartRecommendationSectionBloc } from './cart_holders';
export {
  registerCartBoxes,
  registerCartHelpers,
  registerCartLineEndpoint,
  registerCartPageServices,
  registerCartRepositories,
} from './cart_registration';
export { registerSaveCartRepository } from './save_cart_registration';
export { PromoAndPricingCartUtil } from './util/promo_and_pricing_cart_util';
export { ShopInShopSkeletonLoader } from './widgets/accessories/shop_in_shop_skeleton_loader';
export { PlacedOrderPricesSection } from './widgets/prices/placed_order_prices_section';
export { cartPageTable } from './cart_page_table';
