import { AppTrackingConsts } from '../consts/app_tracking_consts';
import type { AppTrackingRepository } from './app_tracking_repository';

/**
 * A build without analytics tracks nothing, so the shopper is never asked: the status is not
 * supported, which neither opens the tracking page nor switches anything on.
 */
export class AppTrackingUnsupportedRepository implements AppTrackingRepository {
  getAppTrackingStatus(): Promise<AppTrackingConsts> {
    return Promise.resolve(AppTrackingConsts.notSupported());
  }

  requestAppTracking(): Promise<AppTrackingConsts> {
    return this.getAppTrackingStatus();
  }
}
