import type { RegistrationScope } from '@/core/startup/registration_scope';
import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { Env } from '@/env/env';
import { FacebookAppEventsToken } from '@/platform/facebook_app_events/facebook_app_events';
import { FirebaseAnalyticsSdkToken } from '@/platform/firebase/firebase_analytics_sdk';
import { AppAnalyticsPortToken } from '@/shared/domain/ports/app_analytics_port';
import { AnalyticsConsent } from './analytics_consent';
import type { AppAnalytics } from './app_analytics';
import { AppFacebookEventsAnalytics } from './app_facebook_events';
import { AppFirebaseAnalytics } from './app_firebase_analytics';
import { AppSharedAnalytics } from './app_shared_analytics';

/**
 * The analytics fan-out, with the Firebase and Facebook back ends when the build enables
 * analytics, and the consent that both the fan-out and the event collector follow.
 */
export function registerAnalytics({ locator, need, platform }: RegistrationScope): void {
  const consent = new AnalyticsConsent();
  locator.registerSingleton(AnalyticsConsent, consent);
  locator.registerSingleton(FirebaseAnalyticsSdkToken, platform.firebaseAnalytics);
  locator.registerSingleton(FacebookAppEventsToken, platform.facebookAppEvents);
  // The country tables are registered later; the code is read when an event needs it.
  const currencyCode = (): string => locator.get(CurrencyMapper).code;
  const backEnds: AppAnalytics[] = Env.isAnalyticsEnabled
    ? [
        new AppFirebaseAnalytics({
          sdk: platform.firebaseAnalytics,
          secureStorage: need('secureStorage'),
          currencyCode,
        }),
        new AppFacebookEventsAnalytics({ sdk: platform.facebookAppEvents, currencyCode }),
      ]
    : [];
  locator.registerSingleton(
    AppAnalyticsPortToken,
    new AppSharedAnalytics(need('logger'), backEnds, consent),
  );
}
