import { InjectionToken } from '@/platform/service_locator';
import type { AppTrackingConsts } from '../consts/app_tracking_consts';

/** Where the shopper's tracking consent is asked and kept. */
export interface AppTrackingRepository {
  /** The status as it stands; asks nobody, except where the platform's own dialog does. */
  getAppTrackingStatus(): Promise<AppTrackingConsts>;
  /** Asks the shopper, where the status is not decided yet; answers the status then. */
  requestAppTracking(): Promise<AppTrackingConsts>;
}

export const AppTrackingRepositoryToken = new InjectionToken<AppTrackingRepository>(
  'AppTrackingRepository',
);
