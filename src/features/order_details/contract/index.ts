export {
  type OrderAdditionTextsPort,
  OrderAdditionTextsPortToken,
} from './order_addition_texts_port';
export { PriceModel } from './price_model';
