import type { RegistrationScope } from '@/core/startup/registration_scope';
import { AppLocalizations } from '@/generated/l10n';
import { AppTrackingAndroidRepository } from './repositories/app_tracking_android_repository';
import { AppTrackingNativeRepository } from './repositories/app_tracking_native_repository';
import { AppTrackingRepositoryToken } from './repositories/app_tracking_repository';
import { InAppTrackingQuestion } from './widgets/in_app_tracking_question';

/** The phone's own tracking question where it has one (iOS), else the app's. */
export function registerAppTrackingRepository({
  locator,
  need,
  platform,
}: RegistrationScope): void {
  const consent = platform.trackingConsent;
  locator.registerSingleton(
    AppTrackingRepositoryToken,
    consent === undefined
      ? new AppTrackingAndroidRepository(
          need('sharedPreferences'),
          new InAppTrackingQuestion(() => AppLocalizations.current),
        )
      : new AppTrackingNativeRepository(consent),
  );
}
