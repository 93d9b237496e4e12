export { PriceFormatter, createPriceFormatter } from './price_formatter';
