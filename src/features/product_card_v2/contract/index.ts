export { ProductCardType } from './product_card_type';
