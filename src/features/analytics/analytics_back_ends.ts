/*
 * Builds both analytics back ends from one set of dependencies.
 */
import type { FacebookAppEvents } from '@/platform/facebook_app_events/facebook_app_events';
import type { AppAnalytics } from './app_analytics';
import { AppFacebookEventsAnalytics } from './app_facebook_events';
import { AppFirebaseAnalytics } from './app_firebase_analytics';

/**
 * Derived from the Firebase back end's constructor, so a dependency added there becomes required
 * here too.
 */
export type AnalyticsBackEndsDeps = ConstructorParameters<typeof AppFirebaseAnalytics>[0] & {
  readonly facebook: FacebookAppEvents;
};

/** The Firebase and Facebook back ends, in the order the fan-out reaches them. */
export function analyticsBackEnds(deps: AnalyticsBackEndsDeps): readonly AppAnalytics[] {
  // Only `facebook` is split off; `currencyCode` stays in the rest and is also passed to the
  // Facebook back end.
  const { facebook, ...firebase } = deps;
  return [
    new AppFirebaseAnalytics(firebase),
    new AppFacebookEventsAnalytics({ sdk: facebook, currencyCode: deps.currencyCode }),
  ];
}
