import type { TrackingConsent } from '@/platform/tracking_consent/tracking_consent';
import type { AppTrackingConsts } from '../consts/app_tracking_consts';
import type { AppTrackingRepository } from './app_tracking_repository';

/**
 * The phone's own tracking question: the platform shows it once, while the status is not
 * determined, and answers the stored choice after that.
 */
export class AppTrackingNativeRepository implements AppTrackingRepository {
  constructor(private readonly consent: TrackingConsent) {}

  async getAppTrackingStatus(): Promise<AppTrackingConsts> {
    return { type: await this.consent.requestAuthorization() };
  }

  requestAppTracking(): Promise<AppTrackingConsts> {
    return this.getAppTrackingStatus();
  }
}
