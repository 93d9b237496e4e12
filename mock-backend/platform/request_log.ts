export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  at: number;
}

/** Every request the mock back end answered, so tests can count calls and retries. */
export class RequestLog {
  private readonly entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  /** The requests whose path equals `path` (or starts with it, for a pattern ending in "*"). */
  matching(path?: string, method?: string): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (path === undefined || pathMatches(path, entry.path)) &&
        (method === undefined || entry.method === method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries.length = 0;
  }
}

export function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}
