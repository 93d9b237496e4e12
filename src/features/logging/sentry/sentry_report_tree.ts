import type { SeverityLevel } from '@sentry/capacitor';
import { textForm } from '@/core/utils/text_form';
import type { LogFile } from '@/platform/files/log_file';
import type { LogLevel, LogOptions, LogTree } from '../log_tree';
import { LogMessageSecurityUtil } from '../utils/log_message_security_util';
import type { SentryLevelUtil } from '../utils/sentry_level_util';

/** The most of the log's end that a report carries: the lines before an error tell its story. */
export const LOG_ATTACHMENT_CHARACTERS = 256 * 1024;

/** What the crash-report tree hands the crash reporter. */
export interface CrashReportSink {
  addBreadcrumb(breadcrumb: { category?: string; message: string; level: SeverityLevel }): void;
  captureMessage(message: string, level: SeverityLevel, logTail: string): void;
  /** `error`'s own text and stack pass as the report's exception. */
  captureLoggedException(error: unknown, customMessage: string, logTail: string): void;
}

/** An error reported by the text of its log line: the line's message and the error's text. */
class LoggedError extends Error {
  constructor(message: string, stack: string | undefined) {
    super(message);
    this.name = 'LoggedError';
    if (stack !== undefined) this.stack = stack;
  }
}

/** The end of the log, from the first whole line within the last `LOG_ATTACHMENT_CHARACTERS`. */
export function logTail(text: string): string {
  if (text.length <= LOG_ATTACHMENT_CHARACTERS) return text;
  const window = text.slice(-LOG_ATTACHMENT_CHARACTERS);
  const firstLine = window.indexOf('\n');
  return firstLine < 0 ? window : window.slice(firstLine + 1);
}

/**
 * The crash-report tree: debug and info lines become breadcrumbs, warnings and errors reports
 * that carry the end of the log file. Every text it hands on is masked as log lines are: the
 * facade masks the message, the tree the error's text.
 */
export class SentryReportTree implements LogTree {
  private static readonly security = new LogMessageSecurityUtil();
  readonly levels: readonly LogLevel[] = ['D', 'I', 'W', 'E'];

  constructor(
    private readonly sentryLevelUtil: SentryLevelUtil,
    private readonly file: LogFile,
    private readonly reports: CrashReportSink,
  ) {}

  log(level: LogLevel, message: string, options: LogOptions): void {
    const reportLevel = this.sentryLevelUtil.toSentryLevel(level);
    // The facade has masked the message already; only the error's own text is still raw.
    if (reportLevel === 'debug' || reportLevel === 'info') {
      this.reports.addBreadcrumb({
        ...(options.tag === undefined ? {} : { category: options.tag }),
        message,
        level: reportLevel,
      });
      return;
    }
    void this.report(reportLevel, message, options);
  }

  private async report(level: SeverityLevel, message: string, options: LogOptions): Promise<void> {
    const tail = await this.attachment();
    const { ex } = options;
    if (ex === undefined) {
      this.reports.captureMessage(message, level, tail);
      return;
    }
    const exceptionText = SentryReportTree.security.secureJsonString(textForm(ex));
    // A line that only repeats its error is the error: its kind decides whether it is reported.
    const reported =
      message === exceptionText
        ? ex
        : new LoggedError(`${message}: ${exceptionText}`, options.stacktrace);
    this.reports.captureLoggedException(reported, message, tail);
  }

  /** The end of the log as it stands once the line that caused the report is written. */
  private async attachment(): Promise<string> {
    await this.file.flushed();
    return logTail(await this.file.read());
  }
}
