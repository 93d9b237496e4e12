export { AddButtonWidget, type AddButtonWidgetProps } from './widgets/add_button_widget';
export { useProductControlCallbacks } from './widgets/use_product_control_callbacks';
export { useQuantityTaps } from './widgets/use_quantity_taps';
export { PickingOptionsSheet } from './widgets/picking_options_sheet';
export { AddToCartProvider } from './widgets/add_to_cart_provider';
