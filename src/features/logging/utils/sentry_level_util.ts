import type { SeverityLevel } from '@sentry/capacitor';

const LEVELS: Readonly<Record<string, SeverityLevel>> = {
  V: 'info',
  I: 'info',
  D: 'debug',
  W: 'warning',
  E: 'error',
};

/** The crash reporter's level of a log level. */
export class SentryLevelUtil {
  /** Any text that is no log level is the gravest. */
  toSentryLevel(level: string): SeverityLevel {
    return LEVELS[level] ?? 'fatal';
  }
}
