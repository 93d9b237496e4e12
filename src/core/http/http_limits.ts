/** How long a request of the app's clients may take, and how large a reply they read. */
export interface HttpLimits {
  /** The deadline of one request, its reply's body included, in milliseconds. */
  readonly timeoutMs: number;
  /** The largest reply body read, in bytes. */
  readonly maxReplyBytes: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
/** The flag and translation services are asked at start, where a silent one must not hold it. */
export const DEFAULT_START_SERVICE_TIMEOUT_MS = 5_000;
export const DEFAULT_MAX_REPLY_BYTES = 4 * 1024 * 1024;

export const DEFAULT_HTTP_LIMITS: HttpLimits = {
  timeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
  maxReplyBytes: DEFAULT_MAX_REPLY_BYTES,
};
