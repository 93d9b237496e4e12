import { InjectionToken } from '@/platform/service_locator';
import type { FacebookAppEvents } from '@/platform/facebook_app_events/facebook_app_events';
import type { FirebaseAnalyticsSdk } from '@/platform/firebase/firebase_analytics_sdk';

/** The analytics back ends' SDKs; recorders in the browser, which has neither. */
export interface AnalyticsSdks {
  readonly firebase: FirebaseAnalyticsSdk;
  readonly facebook: FacebookAppEvents;
}

/** Loads the SDKs' code once, when analytics first reach them, and answers the same pair after. */
export function loadedOnce(load: () => Promise<AnalyticsSdks>): () => Promise<AnalyticsSdks> {
  let sdks: Promise<AnalyticsSdks> | undefined;
  return () => (sdks ??= load());
}

/** The loader of the analytics SDKs, which the browser tests read the recorders through. */
export const AnalyticsSdksToken = new InjectionToken<() => Promise<AnalyticsSdks>>('AnalyticsSdks');
