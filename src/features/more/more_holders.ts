import { sl } from '@/platform/service_locator';
import { AppLoggerToken } from '@/features/logging';
import { UserAccountPortToken } from '@/features/user/contract';
import { MoreBloc } from './bloc/more_bloc';
import { AppVersionSourceToken } from './app_version_source_token';

/** The More page's holder, app-wide, so the page shows its last facts when it opens again. */
export function createMoreBloc(): MoreBloc {
  return new MoreBloc({
    logger: sl.get(AppLoggerToken),
    userRepository: sl.get(UserAccountPortToken),
    versionSource: sl.get(AppVersionSourceToken),
  });
}
