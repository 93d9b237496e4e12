export { ProductCubit } from './cubit/product_cubit';
export { ProductState } from './cubit/product_state';
export { ProductCardWidget, type ProductCardWidgetProps } from './widgets/product_card_widget';
