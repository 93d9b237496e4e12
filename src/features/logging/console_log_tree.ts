import type { LogLevel, LogOptions, LogTree } from './log_tree';
import { textForm } from '@/core/utils/text_form';
import { LogMessageSecurityUtil } from './utils/log_message_security_util';

const WRITERS: Record<LogLevel, (...data: unknown[]) => void> = {
  /* eslint-disable no-console -- this tree is the logging facade's console destination */
  V: console.debug,
  D: console.debug,
  I: console.info,
  W: console.warn,
  E: console.error,
  /* eslint-enable no-console */
};

/** Writes lines to the developer console, with the masked text of the error and its stack. */
export class ConsoleLogTree implements LogTree {
  private readonly security = new LogMessageSecurityUtil();
  readonly levels: readonly LogLevel[] = ['V', 'D', 'I', 'W', 'E'];

  log(level: LogLevel, message: string, options: LogOptions): void {
    const tag = options.tag === undefined ? '' : `[${options.tag}] `;
    const details = [options.ex, options.stacktrace]
      .filter((part) => part !== undefined)
      .map((part) => this.security.secureLogText(textForm(part)));
    WRITERS[level](`${level}/${tag}${message}`, ...details);
  }
}
