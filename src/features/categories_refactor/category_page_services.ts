import { sl } from '@/platform/service_locator';
import {
  InformationBannerViewPortToken,
  type InformationBannerViewPort,
} from '@/features/information_banner/contract';

/** The registered information banner, which the category page places above its categories. */
export function locateInformationBannerView(): InformationBannerViewPort {
  return sl.get(InformationBannerViewPortToken);
}
