import { sl } from '@/platform/service_locator';
import {
  InformationBannerViewPortToken,
  type InformationBannerViewPort,
} from '@/shared/domain/ports/information_banner_view_port';

/** The registered information banner, which the category page places above its categories. */
export function locateInformationBannerView(): InformationBannerViewPort {
  return sl.get(InformationBannerViewPortToken);
}
