import { sl } from '@/platform/service_locator';
import { ShareSheetToken, type ShareSheet } from '@/platform/share/share_sheet';
import {
  UnleashRepositoryInterfaceToken,
  type UnleashRepositoryInterface,
} from '@/shared/data/feature_flags/unleash_repository_interface';
import { AppAnalyticsPortToken, type AppAnalyticsPort } from '@/features/analytics/contract';

/** What the More page and its support page need of the app's services. */
export interface MoreViewServices {
  readonly flags: Pick<UnleashRepositoryInterface, 'isOrderTrackingEnabled' | 'isLiveChatEnabled'>;
  readonly analytics: Pick<AppAnalyticsPort, 'logHelpButtonPressed'>;
  readonly shareSheet: ShareSheet;
}

/** The registered services, found by type. */
export function locateMoreViewServices(): MoreViewServices {
  return {
    flags: sl.get(UnleashRepositoryInterfaceToken),
    analytics: sl.get(AppAnalyticsPortToken),
    shareSheet: sl.get(ShareSheetToken),
  };
}
