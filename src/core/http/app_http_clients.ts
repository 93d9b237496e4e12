import type { AppFimberLogger } from '@/features/logging';
import type { CrashReporter } from '@/platform/crash_reporting/crash_reporter';
import type { HttpTransport } from '@/platform/http/http_types';
import { HandledHttpClient } from './handled_http_client';
import type {
  ConnectionStatusReceiver,
  ServerResponseReceiver,
  SignOutSignalReceiver,
} from './http_reports';
import { DEFAULT_HTTP_LIMITS, type HttpLimits } from './http_limits';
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
  internetCubit: ConnectionStatusReceiver;
  apiInterceptorCubit: SignOutSignalReceiver;
  serverResponseNotifier: ServerResponseReceiver;
  /** The deadline and reply size limit of every request; the defaults when absent. */
  limits?: HttpLimits;
  /** How much of the traffic is logged; a summary line per answer unless a debug build asks. */
  trafficLogDetail?: TrafficLogDetail;
}

/**
 * The one client of every repository: the traffic log, then the status mapping, around the
 * transport. Every request has a deadline and a reply size limit; nothing is retried here.
 */
export function createAppHttpClient(
  dependencies: AppHttpClientDependencies,
): InterceptedHttpClient {
  const { transport, logger, internetCubit, apiInterceptorCubit, serverResponseNotifier } =
    dependencies;
  const limits = dependencies.limits ?? DEFAULT_HTTP_LIMITS;
  return new InterceptedHttpClient(
    [
      new AppLoggingInterceptor(logger, dependencies.trafficLogDetail),
      new ResponseInterceptor(apiInterceptorCubit, serverResponseNotifier, internetCubit),
    ],
    new HandledHttpClient(new TransportHttpClient(transport, limits), internetCubit),
  );
}

/** The event collector's own client, with the same deadline and reply size limit. */
export function createJitsuHttpClient(
  transport: HttpTransport,
  crashReporter: CrashReporter,
  limits: HttpLimits = DEFAULT_HTTP_LIMITS,
): InterceptedHttpClient {
  return new InterceptedHttpClient(
    [new JitsuHeaderInterceptor(crashReporter)],
    new TransportHttpClient(transport, limits),
  );
}
