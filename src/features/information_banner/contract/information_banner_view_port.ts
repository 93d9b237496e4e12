import type { ComponentType } from 'react';
import { InjectionToken } from '@/platform/service_locator';

export interface InformationBannerProps {
  /** The page the banner is placed on; without one only the banners for every page show. */
  readonly place?: string;
  /** The outer margin, as CSS; the banner's own when absent. */
  readonly margin?: string;
}

/** The content service's information banner, shown where a page places it. */
export interface InformationBannerViewPort {
  readonly InformationBanner: ComponentType<InformationBannerProps>;
}

export const InformationBannerViewPortToken = new InjectionToken<InformationBannerViewPort>(
  'InformationBannerViewPort',
);
