import type { ErrorLog } from '@/platform/error_log';
import { InjectionToken } from '@/platform/service_locator';
import type { LogOptions } from './log_tree';

/**
 * The logger handed to state holders and repositories. Error lines carry the caught error and its
 * stack; `d` may carry a tag.
 */
export interface AppLogger extends ErrorLog {
  v(message: string, options?: LogOptions): void;
  d(message: string, options?: LogOptions): void;
  i(message: string, options?: LogOptions): void;
  w(message: string, options?: LogOptions): void;
  e(message: string, options?: LogOptions): void;
}

export const AppLoggerToken = new InjectionToken<AppLogger>('AppLogger');
