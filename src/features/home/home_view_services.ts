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

/** What the home page's views need of the app's services. */
export interface HomeViewServices {
  readonly featureFlags: Pick<
    UnleashRepositoryInterface,
    'isTabletBannerNextImagesEnabled' | 'isUserConsentSplit' | 'isOrderTrackingEnabled'
  >;
  readonly analytics: Pick<AppAnalyticsPort, 'logHomeScreen'>;
  readonly clicks: Pick<JitsuRepositoryInterface, 'logClick'>;
  readonly informationBanner: InformationBannerViewPort;
  readonly orderTrackingWizard: OrderTrackingWizardViewPort;
}

/** The registered services, found by type. */
export function locateHomeViewServices(): HomeViewServices {
  return {
    featureFlags: sl.get(UnleashRepositoryInterfaceToken),
    analytics: sl.get(AppAnalyticsPortToken),
    clicks: sl.get(JitsuRepositoryInterfaceToken),
    informationBanner: sl.get(InformationBannerViewPortToken),
    orderTrackingWizard: sl.get(OrderTrackingWizardViewPortToken),
  };
}
