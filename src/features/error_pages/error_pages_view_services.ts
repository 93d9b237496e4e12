import { sl } from '@/platform/service_locator';
import { ServerResponseNotifier } from '@/shared/presentation/notifiers/server_response_notifier';

/** What the error pages need of the app's services. */
export interface ErrorPagesViewServices {
  readonly serverResponseNotifier: Pick<ServerResponseNotifier, 'setNoError'>;
}

/** The registered services, found by type. */
export function locateErrorPagesViewServices(): ErrorPagesViewServices {
  return { serverResponseNotifier: sl.get(ServerResponseNotifier) };
}
