export { type InformationBannerPort, InformationBannerPortKey } from './information_banner_port';
export {
  type InformationBannerProps,
  type InformationBannerViewPort,
  InformationBannerViewPortToken,
} from './information_banner_view_port';
export { InformationBannerVisibility } from './information_banner_visibility';
