import type { InternetCubit } from '@/features/initial/cubit/internet_cubit';
import type { AppFimberLogger } from '@/features/logging/app_fimber_logger';
import type { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import type { HttpTransport } from '@/platform/http/http_types';
import type { ApiInterceptorCubit } from '@/shared/presentation/cubits/api_interceptor_cubit';
import type { ServerResponseNotifier } from '@/shared/presentation/notifiers/server_response_notifier';
import { HandledHttpClient } from './handled_http_client';
import { InterceptedHttpClient } from './intercepted_http_client';
import {
  AppLoggingInterceptor,
  type TrafficLogDetail,
} from './interceptors/app_logging_interceptor';
import { JitsuHeaderInterceptor } from './interceptors/jitsu_header_interceptor';
import { ResponseInterceptor } from './interceptors/response_interceptor';
import { TransportHttpClient } from './transport_http_client';

export interface AppHttpClientDependencies {
  transport: HttpTransport;
  logger: AppFimberLogger;
  internetCubit: InternetCubit;
  apiInterceptorCubit: ApiInterceptorCubit;
  serverResponseNotifier: ServerResponseNotifier;
  /** How much of the traffic is logged; a summary line per answer unless a debug build asks. */
  trafficLogDetail?: TrafficLogDetail;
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
      new AppLoggingInterceptor(logger, dependencies.trafficLogDetail),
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
