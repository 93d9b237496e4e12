export {
  type CarriedCompanyAddress,
  type CarriedDynamicPackagingFee,
  carriedRecordSchema,
} from './carried_records';
export { Cart } from './cart/cart';
export { CartProduct } from './cart/cart_product';
export { OrdersForAdditionModel } from './cart/orders_for_addition_model';
export { PricesModel } from './cart/prices/prices_model';
export { AdditionalAttributesModel } from './cart/slices/products/attributes/additional/additional_attributes_model';
export { AttributesModel } from './cart/slices/products/attributes/attributes_model';
export { AttributesListModel } from './cart/slices/products/attributes/list/attributes_list_model';
export { SlicesModel } from './cart/slices/slices_model';
export { type AddAfterSignInPort, AddAfterSignInPortToken } from './add_after_sign_in_port';
export { CART_ACTIONS, type CartAction, CartActionText } from './cart_action';
export { type CartBlocPort, CartBlocPortKey } from './cart_bloc_port';
export { JitsuEventSourceType, type ProductPlacementInfo } from './cart_change_source';
export {
  CART_RECOMMENDATIONS_LIST_NAME,
  type CartCustomActionPort,
  CartCustomActionPortKey,
} from './cart_custom_action_port';
export { CartCustomActionState } from './cart_custom_action_state';
export { type CartActionEvent, CartEvent } from './cart_event';
export {
  CartRecommendationSectionEvent,
  type CartRecommendationSectionPort,
  CartRecommendationSectionPortKey,
  CartRecommendationSectionState,
} from './cart_recommendation_section_port';
export { type CartRepositoryPort, CartRepositoryPortToken } from './cart_repository_port';
export { CartBoxTokens } from './cart_box_tokens';
export { type CartLineChangesPort, CartLineChangesPortToken } from './cart_line_changes_port';
export {
  type CartLineViewPort,
  CartLineViewPortToken,
  type CartLineViewProps,
} from './cart_line_view_port';
export { type SaveCartPort, SaveCartPortToken } from './save_cart_port';
export { SaveCartErrorMapper } from './save_cart_error_mapper';
export { CartState, type LoadedCartState } from './cart_state';
export { CartStateExtension } from './cart_state_extension';
export { CartItemDTO, type ProductItemDTO, type PromotionGroupItemDTO } from './dtos/cart_item_dto';
export {
  MinCartAmountsColors,
  MinCartAmountsDto,
  type MinCartAmountsInputs,
  type MinCartAmountsMessageType,
} from './dtos/min_cart_amounts_dto';
export type { PriceSummaryDTO } from './dtos/price_summary_dto';
export { BuyXOrMorePromo } from './extra/buy_x_or_more_promo';
export { BuyXQuantityForYPricePromoModel } from './extra/buy_x_quantity_for_y_price_model/quantity_price_model';
export { ExtraModel } from './extra/extra_model';
export { hasLiveReservation } from './live_reservation';
export type { PickingActionsDto } from './picking_actions_dto';
export { ProductAddModel } from './product_add_model';
export { Amounts } from './products/amounts';
export { ExternalSuppliers } from './products/external_suppliers';
export { ExternalSuppliersDetails } from './products/external_suppliers_details';
export { Nutrients } from './products/nutrients';
export { PickingActionsModel } from './products/picking_actions/picking_actions_model';
export { ProductDescriptionModel } from './products/product_description_model';
export {
  productIdentityFields,
  productOfferFields,
  productPriceFields,
  productRecordFields,
} from './products/product_record_fields';
export { ProductsInfo } from './products/products_info';
export { ProductsModel } from './products/products_model';
export { priceSummaryList, PriceSummaryModel } from './products/promotion/price_summary_model';
export { Promotion } from './products/promotion/promotion';
export { PromotionCategoryPercentage } from './products/promotion/promotion_category_percentage';
export { PromotionClubDiscount } from './products/promotion/promotion_club_discount';
export { PromotionDiscountPercentage } from './products/promotion/promotion_discount_percentage';
export { PromotionDiscountPrice } from './products/promotion/promotion_discount_price';
export { PromotionGroupModel } from './products/promotion/promotion_group_model';
export {
  type PromotionGroupType,
  PromotionGroupTypeExtension,
} from './products/promotion/promotion_group_type';
export { PromotionLoyaltyPercentage } from './products/promotion/promotion_loyalty_percentage';
export { PromotionLoyaltyPrice } from './products/promotion/promotion_loyalty_price';
export { PromotionModel } from './products/promotion/promotion_model';
export { PROMOTION_TYPES, type PromotionType } from './products/promotion/promotion_type';
export {
  type PromotionVisibility,
  PromotionVisibilityExtension,
} from './products/promotion/promotion_visibility';
export { PromotionXForY } from './products/promotion/promotion_x_for_y';
export { PromotionXPlusN } from './products/promotion/promotion_x_plus_n';
export { UnitsModel } from './products/units/units_model';
export { RecommendationsModel } from './recommendations_model';
export {
  type ShopperCartPort,
  type ShopperCartPortEvent,
  ShopperCartPortKey,
  type ShopperCartPortState,
} from './shopper_cart_port';
export { CartProgressIndicatorMessageMapper } from './cart_progress_indicator_message_mapper';
export type { LoadingProductsState } from './loading_products_state';
export {
  type LoadingProductsCubitPort,
  LoadingProductsCubitPortKey,
} from './loading_products_cubit_port';
