import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { TrackingConsentStatus } from '@/platform/tracking_consent/tracking_consent';

/** The platform's tracking-consent answer; `initial` until it was asked. */
export type AppTrackingPortState =
  { readonly type: 'initial' } | { readonly type: TrackingConsentStatus };

/**
 * The app-wide tracking-consent holder as the router hands it to the consent information page;
 * the router itself never reads it.
 */
export type AppTrackingPort = BlocBase<AppTrackingPortState>;
