/*
 * Keeps logged lines in memory: the method of each level appends to one shared array, tagging the
 * line with its one-letter level, and the error list is filtered from that array on every read.
 */
import type { AppLogger } from '../app_logger';
import type { LogLevel, LogOptions } from '../log_tree';

export interface RecordedLine {
  level: LogLevel;
  message: string;
  options: LogOptions;
}

/** A logger for tests: keeps every line; `errors` lists the messages logged at error level. */
export class RecordingLogger implements AppLogger {
  /**
   * Lines stay in call order and nothing here empties them, so a fresh record needs a new logger.
   */
  readonly lines: RecordedLine[] = [];

  get errors(): string[] {
    return this.lines.filter((line) => line.level === 'E').map((line) => line.message);
  }

  v(message: string, options: LogOptions = {}): void {
    this.lines.push({ level: 'V', message, options });
  }

  d(message: string, options: LogOptions = {}): void {
    this.lines.push({ level: 'D', message, options });
  }

  i(message: string, options: LogOptions = {}): void {
    this.lines.push({ level: 'I', message, options });
  }

  w(message: string, options: LogOptions = {}): void {
    this.lines.push({ level: 'W', message, options });
  }

  e(message: string, options: LogOptions = {}): void {
    this.lines.push({ level: 'E', message, options });
  }
}
