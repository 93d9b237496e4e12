import { ReplyTooLargeException } from './reply_too_large_exception';

/** Bytes of the declared length, or undefined when the header is missing or not a number. */
function declaredLength(response: Response): number | undefined {
  const header = response.headers.get('content-length');
  if (header === null || header.trim() === '') return undefined;
  const length = Number(header);
  return Number.isFinite(length) ? length : undefined;
}

/**
 * The body of `response` as text, read as it arrives: once it passes `maxBytes` the rest is not
 * read and the call fails with `ReplyTooLargeException`. Without a limit the body is read whole.
 */
export async function readReplyText(response: Response, maxBytes?: number): Promise<string> {
  if (maxBytes === undefined) return response.text();
  const declared = declaredLength(response);
  if (declared !== undefined && declared > maxBytes) {
    await response.body?.cancel();
    throw new ReplyTooLargeException(maxBytes);
  }
  const reader = response.body?.getReader();
  if (!reader) return '';
  const decoder = new TextDecoder();
  let text = '';
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > maxBytes) {
      await reader.cancel();
      throw new ReplyTooLargeException(maxBytes);
    }
    text += decoder.decode(value, { stream: true });
  }
}

/** Fails with `ReplyTooLargeException` when `text` takes more than `maxBytes` bytes in UTF-8. */
export function checkReplySize(text: string, maxBytes?: number): void {
  if (maxBytes === undefined) return;
  // A UTF-16 unit takes one to three bytes in UTF-8, so most texts need no encoding to tell.
  if (text.length * 3 <= maxBytes) return;
  if (text.length > maxBytes || new TextEncoder().encode(text).byteLength > maxBytes) {
    throw new ReplyTooLargeException(maxBytes);
  }
}
