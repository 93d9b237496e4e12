import type { LogFile } from '@/platform/files/log_file';
import type { LogLevel, LogOptions, LogTree } from './log_tree';
import { LogFormatUtil } from './utils/log_format_util';

/** Writes each line, time-stamped, to the log file. Level, tag and error are not written. */
export class FileLogTree implements LogTree {
  private static readonly logFormatUtil = new LogFormatUtil();
  readonly levels: readonly LogLevel[] = ['D', 'I', 'W', 'E'];

  constructor(
    private readonly file: LogFile,
    private readonly now: () => Date = () => new Date(),
  ) {}

  log(_level: LogLevel, message: string, _options: LogOptions): void {
    this.file.append(`${FileLogTree.logFormatUtil.format(this.now())}: ${message}\n`);
  }
}
