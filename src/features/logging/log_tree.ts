/** The five levels of the logging facade: verbose, debug, info, warning, error. */
export type LogLevel = 'V' | 'D' | 'I' | 'W' | 'E';

/** What a log call carries besides its level and message. */
export interface LogOptions {
  tag?: string;
  /** The error that the line is about, as it was caught. */
  ex?: unknown;
  stacktrace?: string;
}

/**
 * A destination of log lines. The facade hands every tree an already masked message; a tree that
 * writes the text of `ex` or of the stack trace masks it itself (`LogMessageSecurityUtil`).
 */
export interface LogTree {
  readonly levels: readonly LogLevel[];
  log(level: LogLevel, message: string, options: LogOptions): void;
}
