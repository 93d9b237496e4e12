export { PricePartsParser } from './price_parts_parser';
