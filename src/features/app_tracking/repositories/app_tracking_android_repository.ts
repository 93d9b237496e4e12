import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { AppTrackingConsts } from '../consts/app_tracking_consts';
import type { AppTrackingRepository } from './app_tracking_repository';

/** Asks the shopper whether tracking is allowed: true, false, or nothing when not answered. */
export interface TrackingQuestion {
  ask(): Promise<boolean | undefined>;
}

type StoredConsent = Pick<AppSharedPreferences, 'appTrackingConsent' | 'setAppTrackingConsent'>;

/**
 * Android and the browser have no system question: the app asks itself and keeps the answer.
 * Until the shopper has answered, the status is not determined, so nothing tracks.
 */
export class AppTrackingAndroidRepository implements AppTrackingRepository {
  constructor(
    private readonly preferences: StoredConsent,
    private readonly question: TrackingQuestion,
  ) {}

  getAppTrackingStatus(): Promise<AppTrackingConsts> {
    return Promise.resolve(statusOf(this.preferences.appTrackingConsent));
  }

  async requestAppTracking(): Promise<AppTrackingConsts> {
    const stored = this.preferences.appTrackingConsent;
    if (stored !== undefined) return statusOf(stored);
    const allowed = await this.question.ask();
    if (allowed !== undefined) await this.preferences.setAppTrackingConsent(allowed);
    return statusOf(allowed);
  }
}

function statusOf(allowed: boolean | undefined): AppTrackingConsts {
  if (allowed === undefined) return AppTrackingConsts.notDetermined();
  return allowed ? AppTrackingConsts.authorized() : AppTrackingConsts.denied();
}
