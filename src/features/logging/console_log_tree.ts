import type { LogLevel, LogOptions, LogTree } from './log_tree';
import { textForm } from '@/core/utils/text_form';
import { LogMessageSecurityUtil } from './utils/log_message_security_util';

/** The console's method for each level, looked up at each call as the console stands then. */
const WRITERS = {
  V: 'debug',
  D: 'debug',
  I: 'info',
  W: 'warn',
  E: 'error',
} as const satisfies Record<LogLevel, keyof Console>;

/** Writes lines to the developer console, with the masked text of the error and its stack. */
export class ConsoleLogTree implements LogTree {
  private readonly security = new LogMessageSecurityUtil();
  readonly levels: readonly LogLevel[] = ['V', 'D', 'I', 'W', 'E'];

  log(level: LogLevel, message: string, options: LogOptions): void {
    const tag = options.tag === undefined ? '' : `[${options.tag}] `;
    const details = [options.ex, options.stacktrace]
      .filter((part) => part !== undefined)
      .map((part) => this.security.secureJsonString(textForm(part)));
    // eslint-disable-next-line no-console -- this tree is the logging facade's console destination
    console[WRITERS[level]](`${level}/${tag}${message}`, ...details);
  }
}
