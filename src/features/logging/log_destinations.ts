import type { LogFile } from '@/platform/files/log_file';
import { ConsoleLogTree } from './console_log_tree';
import { FileLogTree } from './file_log_tree';
import { Fimber } from './fimber';
import { LogFileUtil } from './utils/log_file_util';
import { LogMessageSecurityUtil } from './utils/log_message_security_util';

export interface LogDestinationSettings {
  /** This run's log file; it is emptied first. */
  file: LogFile;
  /** Whether lines also go to the developer console (debug builds). */
  toConsole: boolean;
  /** Values that no line may ever show, such as the configuration's service tokens. */
  hiddenValues: readonly string[];
}

/** Plants the trees of the logging facade: the emptied log file, then the console. */
export async function plantLogDestinations(settings: LogDestinationSettings): Promise<void> {
  LogMessageSecurityUtil.hideEverywhere(settings.hiddenValues);
  const logFile = await new LogFileUtil(settings.file).getEmptyLogFile();
  Fimber.plantTree(new FileLogTree(logFile));
  if (settings.toConsole) Fimber.plantTree(new ConsoleLogTree());
}
