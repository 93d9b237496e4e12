/** Where platform code reports a failure, with the caught error and its stack. */
export interface ErrorLog {
  e(message: string, options?: { ex?: unknown; stacktrace?: string }): void;
}
