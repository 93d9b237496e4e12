export { PriceFormatter } from './price_formatter';
