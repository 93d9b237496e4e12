/*
 * Runs `NativeHttpTransport` with a function passed to its constructor in place of Capacitor's
 * HTTP call, so the tests need no phone and no server. The first case records the options that
 * function receives and reads the reply back. The table then makes the function fail, hang or
 * answer too much, and checks which exception `send` rejects with.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { NativeHttpTransport } from './native_transport';
import { ReplyTooLargeException } from './reply_too_large_exception';
import { RequestTimeoutException } from './request_timeout_exception';
import { SocketException } from './socket_exception';

/**
 * The 50 ms are real time, as no fake timers are set: the row whose promise never settles can end
 * only by this deadline.
 */
const REQUEST = {
  method: 'GET',
  url: new URL('https://shop.test/api/eshop/v1/cart'),
  headers: {},
  body: '',
  timeoutMs: 50,
  maxReplyBytes: 100,
};

/**
 * `data` may be text or a decoded object. The object with 200 letters becomes 211 characters of
 * JSON in `send`, over the limit of 100.
 */
function answer(data: unknown): Promise<HttpResponse> {
  return Promise.resolve({ status: 200, headers: {}, url: REQUEST.url.href, data });
}

describe('the native transport', () => {
  it("hands the deadline to the platform's connect and read time-outs", async () => {
    const sent: HttpOptions[] = [];
    const transport = new NativeHttpTransport((options) => {
      sent.push(options);
      return answer('{"cart":{}}');
    });
    const response = await transport.send(REQUEST);
    expect(response.body).toBe('{"cart":{}}');
    expect(sent[0]).toMatchObject({ connectTimeout: 50, readTimeout: 50 });
  });

  // Each row: what the platform does, the error the request fails with.
  it.each<[string, () => Promise<HttpResponse>, new (...args: never[]) => Error]>([
    [
      'reports its time-out',
      () => Promise.reject(new Error('The request timed out.')),
      RequestTimeoutException,
    ],
    ['never answers', () => new Promise(() => undefined), RequestTimeoutException],
    [
      'cannot reach the server',
      () => Promise.reject(new Error('Unable to resolve host')),
      SocketException,
    ],
    [
      'answers more than the size limit',
      () => answer({ text: 'x'.repeat(200) }),
      ReplyTooLargeException,
    ],
  ])('fails as its own when the platform %s', async (_name, platform, expected) => {
    // The two rejected errors differ only in wording: "timed out" matches the transport's time-out
    // pattern, "Unable to resolve host" does not and becomes a `SocketException`.
    await expect(new NativeHttpTransport(platform).send(REQUEST)).rejects.toBeInstanceOf(expected);
  });
});
