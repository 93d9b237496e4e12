import type { RegistrationScope } from '@/core/startup/registration_scope';
import { Env } from '@/env/env';
import { AppFimberLogger } from './app_fimber_logger';
import { AppSentry } from './sentry/app_sentry';
import { plantLogDestinations } from './log_destinations';
import { LogHttpUtil } from './utils/log_http_util';
import { LogMessageSecurityUtil } from './utils/log_message_security_util';

export async function startCrashReportingAndLogger(scope: RegistrationScope): Promise<void> {
  scope.keep('appSentry', await new AppSentry(scope.platform.deviceFacts).init());
  scope.keep('logger', new AppFimberLogger());
}

/** The log file of this run, emptied, and the log destinations on it. */
export async function attachLogDestinations(scope: RegistrationScope): Promise<void> {
  const security = new LogMessageSecurityUtil();
  scope.keep('logHttpUtil', new LogHttpUtil(security));
  const appSentry = scope.need('appSentry');
  await plantLogDestinations({
    file: scope.platform.logFile,
    crashReports: appSentry.isEnabled ? appSentry : undefined,
    toConsole: import.meta.env.MODE === 'development',
    hiddenValues: Env.serviceTokens,
  });
}
