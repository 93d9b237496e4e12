export type { ProductCardDto } from './product_card_dto';
