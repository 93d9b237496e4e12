import { sl } from '@/platform/service_locator';
import {
  UnleashRepositoryInterfaceToken,
  type UnleashRepositoryInterface,
} from '@/shared/data/feature_flags/unleash_repository_interface';
import {
  AppAnalyticsPortToken,
  type AppAnalyticsPort,
  JitsuRepositoryInterfaceToken,
  type JitsuRepositoryInterface,
} from '@/features/analytics/contract';
import {
  InformationBannerViewPortToken,
  type InformationBannerViewPort,
} from '@/features/information_banner/contract';
import {
  OrderTrackingWizardViewPortToken,
  type OrderTrackingWizardViewPort,
} from '@/features/order_tracking_wizard/contract';

/** What the home page's frame needs, registered before the tab bar: it is drawn with the bar. */
export interface HomeFrameServices {
  readonly informationBanner: InformationBannerViewPort;
}

/** What the home page's sections need of the app's services, some registered after the tab bar. */
export interface HomeViewServices {
  readonly featureFlags: Pick<
    UnleashRepositoryInterface,
    'isTabletBannerNextImagesEnabled' | 'isUserConsentSplit' | 'isOrderTrackingEnabled'
  >;
  readonly analytics: Pick<AppAnalyticsPort, 'logHomeScreen'>;
  readonly clicks: Pick<JitsuRepositoryInterface, 'logClick'>;
  readonly orderTrackingWizard: OrderTrackingWizardViewPort;
}

/** The frame's registered services, found by type. */
export function locateHomeFrameServices(): HomeFrameServices {
  return { informationBanner: sl.get(InformationBannerViewPortToken) };
}

/** The sections' registered services, found by type once the later ones are there. */
export function locateHomeViewServices(): HomeViewServices {
  return {
    featureFlags: sl.get(UnleashRepositoryInterfaceToken),
    analytics: sl.get(AppAnalyticsPortToken),
    clicks: sl.get(JitsuRepositoryInterfaceToken),
    orderTrackingWizard: sl.get(OrderTrackingWizardViewPortToken),
  };
}
