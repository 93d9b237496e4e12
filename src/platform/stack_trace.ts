/** The stack trace that a caught value carries, if it is an error. */
export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** The stack trace of the caller. */
export function currentStackTrace(): string {
  return new Error('stack trace').stack ?? '';
}
