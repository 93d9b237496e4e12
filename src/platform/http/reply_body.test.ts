/*
 * Covers both ways of limiting a reply: `readReplyText`, which counts bytes while a stream
 * arrives, and `checkReplySize`, which measures text already held whole. The streaming cases use a
 * source that hands out one chunk per pull and counts the pulls, so a test can tell how far the
 * reader went before it gave up.
 */
import { describe, expect, it } from 'vitest';
import { checkReplySize, readReplyText } from './reply_body';
import { ReplyTooLargeException } from './reply_too_large_exception';

/** A reply whose body arrives in `chunks`; it records how many chunks were read. */
function streamedReply(chunks: string[], headers: Record<string, string> = {}) {
  const encoder = new TextEncoder();
  // The same object goes back to the test, which reads the count after the call has failed.
  const read = { count: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      const next = chunks[read.count];
      // Raised before the end is checked, so the pull that finds no chunk left and closes the
      // stream counts too.
      read.count += 1;
      if (next === undefined) controller.close();
      else controller.enqueue(encoder.encode(next));
    },
    cancel() {
      read.cancelled = true;
    },
  });
  return { response: new Response(body, { headers }), read };
}

describe('reading a reply with a size limit', () => {
  it('reads a body within the limit whole, characters split between chunks included', async () => {
    const bytes = new TextEncoder().encode('„ąčę“');
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes.slice(0, 3));
        controller.enqueue(bytes.slice(3));
        controller.close();
      },
    });
    // The five characters take 3 + 2 + 2 + 2 + 3 = 12 bytes and the limit is the same 12, so this
    // also shows that a body exactly at the limit passes.
    expect(await readReplyText(new Response(body), bytes.byteLength)).toBe('„ąčę“');
  });

  // Each row: the chunks, the headers, how many chunks may be read before it gives up.
  it.each<[string, string[], Record<string, string>, number]>([
    ['a declared length over the limit', ['x'], { 'content-length': '5000' }, 0],
    ['an undeclared body that grows past it', ['x'.repeat(600), 'x'.repeat(600), 'x'], {}, 2],
  ])('gives up on %s without reading the rest', async (_name, chunks, headers, readAtMost) => {
    // With 600-byte chunks the first fits in 1000 and the second makes 1200, so the third is never
    // pulled. A declared 5000 fails before a reader is even taken.
    const { response, read } = streamedReply(chunks, headers);
    await expect(readReplyText(response, 1000)).rejects.toBeInstanceOf(ReplyTooLargeException);
    expect(read.count).toBeLessThanOrEqual(readAtMost);
  });

  // All rows are too long for the shortcut of three bytes per unit. 1001 letters fail on length
  // alone; 501 two-byte characters pass that test and fail only once encoded, at 1002 bytes.
  it.each([
    ['plain text at the limit', 'x'.repeat(1000), true],
    ['plain text past it', 'x'.repeat(1001), false],
    ['text whose characters take two bytes each, past it', 'ą'.repeat(501), false],
    ['text whose characters take two bytes each, within it', 'ą'.repeat(500), true],
  ])('measures a whole body in bytes: %s', (_name, text, fits) => {
    const check = () => {
      checkReplySize(text, 1000);
    };
    if (fits) expect(check).not.toThrow();
    else expect(check).toThrow(ReplyTooLargeException);
  });
});
