export { PricePartsParser } from './price_parts_parser';
export type { FormattedPriceDto } from './formatted_price_dto';
