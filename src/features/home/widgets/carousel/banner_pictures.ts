import type { BannerModel } from '@/features/home/contract';
import { isWideCarouselScreen } from './carousel_constants';

function hasText(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

export function hasTabletPicture(banner: BannerModel): boolean {
  return hasText(banner.nextDesignImg);
}

/**
 * The picture of a banner for the screen: the phone picture on a narrow screen; on a wide one
 * the tablet picture where the tablet design is on and the banner has one, else the standard.
 */
export function bannerPicture(
  banner: BannerModel,
  screenWidth: number,
  tabletDesign: boolean,
): string | undefined {
  if (!isWideCarouselScreen(screenWidth)) return banner.mobileImg;
  if (tabletDesign && hasTabletPicture(banner)) return banner.nextDesignImg;
  return banner.img;
}
