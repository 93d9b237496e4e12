export type {
  AppTrackingQuestionEvent,
  AppTrackingQuestionPort,
} from './app_tracking_question_port';
export type { AppTrackingState } from './app_tracking_state';
export { AppTrackingEvent } from './app_tracking_event';
export { trackingConsentDecision } from './tracking_consent_decision';
export { onAppTrackingState } from './app_tracking_reaction';
export { type AppTrackingBlocPort, AppTrackingBlocPortKey } from './app_tracking_bloc_port';
