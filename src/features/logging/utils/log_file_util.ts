import type { LogFile } from '@/platform/files/log_file';

/** The file of this run's log lines, "file.log". */
export class LogFileUtil {
  static readonly FILE_NAME = 'file.log';

  constructor(private readonly file: LogFile) {}

  /** The log file, emptied: each start begins without the previous run's lines. */
  async getEmptyLogFile(): Promise<LogFile> {
    await this.file.recreate();
    return this.file;
  }
}
