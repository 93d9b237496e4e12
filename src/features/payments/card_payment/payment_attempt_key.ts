const KEY_BYTES = 16;

/**
 * A new idempotency key for one payment attempt: 128 random bits as hexadecimal text, so that no
 * two attempts share one.
 */
export function newPaymentAttemptKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(KEY_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
