import { DEFAULT_MAX_REPLY_BYTES, DEFAULT_REQUEST_TIMEOUT_MS } from '@/env/env';

/** How long a request of the app's clients may take, and how large a reply they read. */
export interface HttpLimits {
  /** The deadline of one request, its reply's body included, in milliseconds. */
  readonly timeoutMs: number;
  /** The largest reply body read, in bytes. */
  readonly maxReplyBytes: number;
}

export const DEFAULT_HTTP_LIMITS: HttpLimits = {
  timeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
  maxReplyBytes: DEFAULT_MAX_REPLY_BYTES,
};
