export { PricePartsParser } from './price_parts_parser';
export type { FormattedPriceDto } from './formatted_price_dto';
export { productPrices, type PriceRuleServices, type ProductPrices } from './product_price_rules';
