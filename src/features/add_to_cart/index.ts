export { AddButtonWidget, type AddButtonWidgetProps } from './widgets/add_button_widget';
export { useProductControlCallbacks } from './widgets/use_product_control_callbacks';
export { PickingOptionsSheet } from './widgets/picking_options_sheet';
