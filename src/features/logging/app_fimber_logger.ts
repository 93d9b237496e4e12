import type { AppLogger } from './app_logger';
import { Fimber } from './fimber';
import type { LogOptions } from './log_tree';

/** `AppLogger` over the static facade; it adds nothing of its own. */
export class AppFimberLogger implements AppLogger {
  v(message: string, options?: LogOptions): void {
    Fimber.v(message, options);
  }

  d(message: string, options?: LogOptions): void {
    Fimber.d(message, options);
  }

  i(message: string, options?: LogOptions): void {
    Fimber.i(message, options);
  }

  w(message: string, options?: LogOptions): void {
    Fimber.w(message, options);
  }

  e(message: string, options?: LogOptions): void {
    Fimber.e(message, options);
  }
}
