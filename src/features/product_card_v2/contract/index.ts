export { ProductCardType } from './product_card_type';
export type { CardProductState, ProductCardV2State } from './product_card_v2_state';
export {
  bannerDestination,
  openBannerDestination,
  type BannerDestination,
} from './banner_destination';
export { AgeLimitationState } from './age_limitation_state';
export {
  type CardAgeLimitationPort,
  CardAgeLimitationPortKey,
  type ProductCardV2Port,
  ProductCardV2PortKey,
} from './product_card_v2_ports';
