import { AppLoggerToken, AppSentry, AppSentryBloc } from '@/features/logging';
import { UserRepository } from '@/features/user';
import { sl } from '@/platform/service_locator';

/** The crash reports' user holder, over the registered crash reporter and user repository. */
export function createAppSentryBloc(): AppSentryBloc {
  return new AppSentryBloc(sl.get(AppLoggerToken), sl.get(AppSentry), sl.get(UserRepository));
}
