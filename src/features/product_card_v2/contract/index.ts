export { ProductCardType } from './product_card_type';
export type { CardProductState, ProductCardV2State } from './product_card_v2_state';
export {
  bannerDestination,
  openBannerDestination,
  type BannerDestination,
} from './banner_destination';
