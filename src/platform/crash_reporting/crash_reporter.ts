/** What a crash report carries besides the error. */
export interface CrashReportScope {
  stacktrace?: string;
  tags?: Readonly<Record<string, string>>;
  contexts?: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  fingerprint?: readonly string[];
}

/** The crash-reporting client. */
export interface CrashReporter {
  captureException(error: unknown, scope: CrashReportScope): Promise<void>;
}
