export { createAppTrackingBloc } from './app_tracking_holders';
export { AppTrackingBloc, TRACKING_REQUEST_DELAY_MS } from './bloc/app_tracking_bloc';
export { AppTrackingEvent } from './bloc/app_tracking_event';
export type { AppTrackingState } from './bloc/app_tracking_state';
export { trackingConsentDecision } from './tracking_consent_decision';
