import type { LogFile } from '@/platform/files/log_file';
import { ConsoleLogTree } from './console_log_tree';
import { FileLogTree } from './file_log_tree';
import { Fimber } from './fimber';
import { SentryReportTree, type CrashReportSink } from './sentry/sentry_report_tree';
import { LogFileUtil } from './utils/log_file_util';
import { LogMessageSecurityUtil } from './utils/log_message_security_util';
import { SentryLevelUtil } from './utils/sentry_level_util';

export interface LogDestinationSettings {
  /** This run's log file; it is emptied first. */
  file: LogFile;
  /** Whether lines also go to the developer console (debug builds). */
  toConsole: boolean;
  /** Values that no line may ever show, such as the configuration's service tokens. */
  hiddenValues: readonly string[];
  /** Crash reporting, when it runs: breadcrumbs and reports with the end of the file. */
  crashReports?: CrashReportSink | undefined;
}

/**
 * Plants the trees of the logging facade: the emptied log file, then crash reporting (which
 * attaches the file, so the file has each line first), then the console.
 */
export async function plantLogDestinations(settings: LogDestinationSettings): Promise<void> {
  LogMessageSecurityUtil.hideEverywhere(settings.hiddenValues);
  const logFile = await new LogFileUtil(settings.file).getEmptyLogFile();
  Fimber.plantTree(new FileLogTree(logFile));
  if (settings.crashReports !== undefined) {
    Fimber.plantTree(new SentryReportTree(new SentryLevelUtil(), logFile, settings.crashReports));
  }
  if (settings.toConsole) Fimber.plantTree(new ConsoleLogTree());
}
