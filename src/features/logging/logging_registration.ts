import type { RegistrationScope } from '@/core/startup/registration_scope';
import { AppFimberLogger } from './app_fimber_logger';
import { AppSentry } from './app_sentry';
import { ConsoleLogTree } from './console_log_tree';
import { FileLogTree } from './file_log_tree';
import { Fimber } from './fimber';
import { LogFileUtil } from './utils/log_file_util';
import { LogHttpUtil } from './utils/log_http_util';
import { LogMessageSecurityUtil } from './utils/log_message_security_util';

export async function startCrashReportingAndLogger(scope: RegistrationScope): Promise<void> {
  scope.keep('appSentry', await new AppSentry().init());
  scope.keep('logger', new AppFimberLogger());
}

/** The log file of this run, emptied, and the log destinations on it. */
export async function attachLogDestinations(scope: RegistrationScope): Promise<void> {
  const security = new LogMessageSecurityUtil();
  scope.keep('logHttpUtil', new LogHttpUtil(security));
  const logFile = await new LogFileUtil(scope.platform.logFile).getEmptyLogFile();
  Fimber.plantTree(new FileLogTree(logFile));
  if (import.meta.env.MODE === 'development') Fimber.plantTree(new ConsoleLogTree());
}
