import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { TrackingConsentToken } from '@/platform/tracking_consent/tracking_consent';
import { AppTrackingBloc } from './bloc/app_tracking_bloc';

/** The tracking consent, from the registered services. */
export function createAppTrackingBloc(): AppTrackingBloc {
  return new AppTrackingBloc(sl.get(AppLoggerToken), sl.get(TrackingConsentToken));
}
