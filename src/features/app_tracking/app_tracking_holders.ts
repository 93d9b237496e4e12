/*
 * Builds the consent bloc with its default settle delay; the logger and the tracking repository
 * must be registered before the call.
 */
import { AppLoggerToken } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { AppTrackingBloc } from './bloc/app_tracking_bloc';
import { AppTrackingRepositoryToken } from './repositories/app_tracking_repository';

/** The tracking consent, from the registered services. */
export function createAppTrackingBloc(): AppTrackingBloc {
  return new AppTrackingBloc(sl.get(AppLoggerToken), sl.get(AppTrackingRepositoryToken));
}
