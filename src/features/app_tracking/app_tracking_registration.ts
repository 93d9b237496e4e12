/*
 * Chooses, once at startup, the repository that answers for tracking consent, and registers it for
 * the bloc to find.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { Env } from '@/env/env';
import { AppLocalizations } from '@/generated/l10n';
import { AppTrackingAndroidRepository } from './repositories/app_tracking_android_repository';
import { AppTrackingNativeRepository } from './repositories/app_tracking_native_repository';
import {
  AppTrackingRepositoryToken,
  type AppTrackingRepository,
} from './repositories/app_tracking_repository';
import { AppTrackingUnsupportedRepository } from './repositories/app_tracking_unsupported_repository';
import { InAppTrackingQuestion } from './widgets/in_app_tracking_question';

function trackingRepository({ need, platform }: RegistrationScope): AppTrackingRepository {
  // Checked first, so that without analytics neither the platform's consent nor the preferences
  // are touched.
  if (!Env.isAnalyticsEnabled) return new AppTrackingUnsupportedRepository();
  const consent = platform.trackingConsent;
  // The texts are passed as a function, so registering does not fix the language of the question.
  return consent === undefined
    ? new AppTrackingAndroidRepository(
        need('sharedPreferences'),
        new InAppTrackingQuestion(() => AppLocalizations.current),
      )
    : new AppTrackingNativeRepository(consent);
}

/**
 * The phone's own tracking question where it has one (iOS), else the app's; a build without
 * analytics asks nothing.
 */
export function registerAppTrackingRepository(scope: RegistrationScope): void {
  // The repository is built here, not at its first use, so the preferences must be available by
  // now when the app asks by itself.
  scope.locator.registerSingleton(AppTrackingRepositoryToken, trackingRepository(scope));
}
