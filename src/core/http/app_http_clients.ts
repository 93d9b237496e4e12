import type { AppFimberLogger } from '@/features/logging';
import type { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import type { HttpTransport } from '@/platform/http/http_types';
import { HandledHttpClient } from './handled_http_client';
import type {
  ConnectionStatusReceiver,
  ServerResponseReceiver,
  SignOutSignalReceiver,
} from './http_reports';
import { InterceptedHttpClient } from './intercepted_http_client';
import { AppLoggingInterceptor } from './interceptors/app_logging_interceptor';
import { JitsuHeaderInterceptor } from './interceptors/jitsu_header_interceptor';
import { ResponseInterceptor } from './interceptors/response_interceptor';
import { TransportHttpClient } from './transport_http_client';

export interface AppHttpClientDependencies {
  transport: HttpTransport;
  logger: AppFimberLogger;
  internetCubit: ConnectionStatusReceiver;
  apiInterceptorCubit: SignOutSignalReceiver;
  serverResponseNotifier: ServerResponseReceiver;
}

/**
 * The one client of every repository: the traffic log, then the status mapping, around the
 * transport. No time-out and no retry.
 */
export function createAppHttpClient(
  dependencies: AppHttpClientDependencies,
): InterceptedHttpClient {
  const { transport, logger, internetCubit, apiInterceptorCubit, serverResponseNotifier } =
    dependencies;
  return new InterceptedHttpClient(
    [
      new AppLoggingInterceptor(logger),
      new ResponseInterceptor(apiInterceptorCubit, serverResponseNotifier, internetCubit),
    ],
    new HandledHttpClient(new TransportHttpClient(transport), internetCubit),
  );
}

/** The event collector's own client. */
export function createJitsuHttpClient(
  transport: HttpTransport,
  crashReporter: CrashReporter,
): InterceptedHttpClient {
  return new InterceptedHttpClient(
    [new JitsuHeaderInterceptor(crashReporter)],
    new TransportHttpClient(transport),
  );
}
