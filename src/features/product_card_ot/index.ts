export { ProductCubit } from './cubit/product_cubit';
export { ProductState } from './cubit/product_state';
export type { ProductCardDto } from './models/product_card_dto';
export { ProductCardWidget, type ProductCardWidgetProps } from './widgets/product_card_widget';
