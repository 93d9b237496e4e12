/*
 * Runs the HTTP client against the mock backend inside the process and checks what a caller gets
 * for each kind of answer. Each request goes through the fetch transport to the backend, where a
 * status path or an added fault decides the reply. The tests then read the side effects from the
 * shared stack: server-down notices, sign-out signals, connection reports and log lines. That
 * state is rebuilt before each test, so the counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMockBackend, type MockBackend } from '@mock-backend/app';
import { inProcessFetch, MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import { Env } from '@/env/env';
import { Fimber } from '@/features/logging';
import { FetchHttpTransport } from '@/platform/http/fetch_transport';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { ReplyTooLargeFailure } from '@/shared/domain/failures/reply_too_large_failure';
import { RequestTimeoutFailure } from '@/shared/domain/failures/request_timeout_failure';
import type { Fault } from '@mock-backend/platform/fault_book';
import { createTestHttpStack, type TestHttpStack } from './testing/test_http_stack';

let backend: MockBackend;
let stack: TestHttpStack;
let lines: string[];
let notices: number;
/**
 * Kept as one named function because removing a listener needs the same reference that was added.
 */
const countNotice = (): void => {
  notices += 1;
};

// The backend must exist before the stack, since the transport's fetch is built over it.
beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  backend = createMockBackend();
  stack = await createTestHttpStack(new FetchHttpTransport(inProcessFetch(backend)), MOCK_ORIGIN);
  lines = [];
  Fimber.plantTree({ levels: ['D', 'I'], log: (_level, message) => lines.push(message) });
  // The notifier is reset before the listener is attached, so the reset itself cannot add to the
  // count.
  stack.serverResponseNotifier.setNoError();
  notices = 0;
  stack.serverResponseNotifier.addListener(countNotice);
});

// The log trees are registered globally, so without this a later test would also write into the
// trees of earlier ones.
afterEach(() => {
  stack.serverResponseNotifier.removeListener(countNotice);
  Fimber.unplantAll();
});

/**
 * Reduces a request to one comparable text: "passes 204" for a success, the failure's type for an
 * ApiFailure, and the error's own text for anything else. It does not reject when the request
 * fails, so tests may also call it just for its side effects.
 */
async function outcome(path: string): Promise<string> {
  try {
    const response = await stack.client.get(new URL(path, MOCK_ORIGIN));
    return `passes ${response.status}`;
  } catch (error) {
    return error instanceof ApiFailure ? error.type : String(error);
  }
}

describe('the status mapping of the client', () => {
  // Each row: the answer, what reaches the repository, the server-down notice's path (none: not
  // raised), whether the sign-out signal was sent.
  it.each([
    ['a 200', '/__mock/status/200', 'passes 200', undefined, false],
    ['a 204', '/__mock/status/204', 'passes 204', undefined, false],
    ['a 302 the platform did not follow', '/__mock/status/302', 'serverError', 'null', false],
    ['a 401', '/__mock/status/401?body=shop', 'unauthorized', undefined, true],
    ['a 403', '/__mock/status/403', 'unauthorized', undefined, true],
    ['a 402', '/__mock/status/402', 'clientError', undefined, false],
    ['a 404', '/__mock/status/404?body=shop', 'clientError', undefined, false],
    [
      'a 500 with a gateway code',
      '/__mock/status/500?body=gateway',
      'clientError',
      undefined,
      false,
    ],
    ['a 503 with no body', '/__mock/status/503', 'clientError', '/__mock/status/503', false],
    ['a 200 HTML page', '/__mock/status/html', 'serverError', 'null', false],
  ])('%s', async (_name, path, expected, noticePath, signsOut) => {
    expect(await outcome(path)).toBe(expected);
    expect(notices).toBe(noticePath === undefined ? 0 : 1);
    // The log line shows which path the notice was raised with; "null" in a row means that it
    // carried none.
    if (noticePath !== undefined) expect(lines).toContain(`setError: ${noticePath}`);
    // Lets microtasks that are already queued run, so that a signal sent from one is counted
    // below.
    await Promise.resolve();
    expect(stack.signOut.signals).toBe(signsOut ? 1 : 0);
    // Even an error status is an answer, so it reports the device as connected, and exactly once
    // per request.
    expect(stack.connection.reports).toEqual(['connected']);
  });

  // Each row: the request, and whether a refusal of it signs the shopper out.
  it.each([
    ['the sign-in', '/api/eshop/v1/userAuth/login', false],
    ['the social sign-in', '/api/eshop/v1/userAuth/SocialLogin', false],
    ['the registration', '/api/eshop/v1/userAuth/Register', false],
    ['the e-mail existence check', '/api/eshop/v1/user/CheckCustomerAlreadyRegistered', false],
    ['the password reminder', '/api/eshop/v1/user/Remind', false],
    ['the profile', '/api/eshop/v1/user/Info', true],
    ['a path that only mentions sign-in', '/api/eshop/v1/cart/userAuth', true],
    ['the kevin. bank list', '/payments/kevin/api/v1/banks/supported/lt', false],
    ['the Neopay bank list', '/api/v1/payments/neopay/banks', false],
    ['a kevin. payment', '/payments/kevin/api/v2/payments', true],
  ])('a 401 or 403 to %s signs out: %s', async (_name, path, signsOut) => {
    for (const status of [401, 403]) {
      // Each round adds a fault for a single use, so the 403 round does not meet the 401 of the
      // round before.
      backend.context.faults.add({ path, kind: 'status', status, times: 1 });
      expect(await outcome(path)).toBe('unauthorized');
    }
    await Promise.resolve();
    // Two refusals were sent, one per status, hence two signals and not one.
    expect(stack.signOut.signals).toBe(signsOut ? 2 : 0);
  });

  // Each row: the request, its outage answer, what reaches the repository, and whether the
  // server-down notice is raised: a payment's own outage goes to the payment flow alone.
  it.each<[string, string, Partial<Fault>, string, boolean]>([
    [
      'the payment',
      '/api/v1/payments/adyen/payment',
      { kind: 'html', status: 502 },
      'serverError',
      false,
    ],
    [
      'the 3-D Secure details',
      '/api/v1/payments/adyen/submit',
      { status: 504 },
      'clientError',
      false,
    ],
    [
      'the redirect result',
      '/api/v1/payments/adyen/redirect',
      { status: 502 },
      'clientError',
      false,
    ],
    [
      'the card methods',
      '/api/v1/payments/adyen/methods',
      { kind: 'html', status: 502 },
      'serverError',
      true,
    ],
    ['the order summary', '/api/v1/order/ORD-1/summary', { status: 504 }, 'clientError', true],
  ])('an outage of %s', async (_name, path, fault, expected, raised) => {
    // The row's fault is spread last and so overrides the default kind: the payment row becomes an
    // "html" fault with 502, while a row with only a status keeps "status".
    backend.context.faults.add({ path, kind: 'status', times: 1, ...fault });
    expect(await outcome(path)).toBe(expected);
    expect(notices).toBe(raised ? 1 : 0);
  });

  it('carries the parsed bodies of the shop and the gateway', async () => {
    const caught: unknown[] = [];
    // The requests run one after the other, so the failures are collected in the order that the
    // destructuring below relies on.
    for (const body of ['shop', 'gateway']) {
      await stack.client
        .get(new URL(`/__mock/status/404?body=${body}`, MOCK_ORIGIN))
        .catch((error: unknown) => {
          caught.push(error);
        });
    }
    // The cast checks nothing. If a request passed, its entry would be undefined, and the optional
    // chaining below would turn that into a failed expectation.
    const [shop, gateway] = caught as ApiFailure[];
    expect(shop?.eshopMessages?.messages?.error?.[0]?.message).toBe('Demo error message');
    expect(gateway?.gatewayMessages?.code).toBe('DEMO_VALIDATION');
    expect(gateway?.eshopMessages?.messages).toBeUndefined();
  });

  it('turns a dropped connection into LocalSocketException and marks the device offline', async () => {
    backend.context.faults.add({ path: '/api/eshop/v1/cart', kind: 'close-socket' });
    await expect(
      stack.client.get(new URL('/api/eshop/v1/cart', MOCK_ORIGIN)),
    ).rejects.toBeInstanceOf(LocalSocketException);
    expect(stack.connection.last).toBe('disconnected');
  });

  // The first 503 raises the notice and the second adds none; the 200 re-arms it, so the last 503
  // brings the count to 2.
  it('a burst of outage answers raises the notice once, and again after a success', async () => {
    await outcome('/__mock/status/503');
    await outcome('/__mock/status/503');
    await outcome('/__mock/status/200');
    await outcome('/__mock/status/503');
    expect(notices).toBe(2);
  });
});

describe('the traffic log of the client', () => {
  it('writes one block per request and answer, showing only the headers that may be shown', async () => {
    await stack.client.post(new URL('/__mock/session', MOCK_ORIGIN), {
      headers: { cookie: '.VLMAUTH=secret', 'accept-language': 'lt', 'x-other': 'secret too' },
      body: '{"a":"12"}',
    });
    // Notice lines go to the same log; leaving them out keeps the positions checked below those of
    // the traffic block.
    const info = lines.filter((line) => !line.startsWith('setError'));
    // The size is that of the body as sent: {"a":"12"} has 10 bytes, though its masked form in the
    // log is shorter.
    expect(info.slice(0, 6)).toEqual([
      ` ------- REQUEST: POST ${MOCK_ORIGIN}/__mock/session ------- `,
      'cookie: *',
      'accept-language: lt',
      'x-other: *',
      '{"a":"*"}',
      ' ------- REQUEST END POST (10-byte body) ------- ',
    ]);
    expect(info[6]).toBe(` ------- RESPONSE: 200 POST ${MOCK_ORIGIN}/__mock/session ------- `);
    expect(info).toContain('set-cookie: *');
    expect(info.at(-1)).toBe('------- RESPONSE END POST -------');
    // Both hidden header values contain this word, so one check covers the cookie and the unlisted
    // header.
    expect(info.join('\n')).not.toContain('secret');
  });

  it('writes no size and no body line for a request without a body', async () => {
    await stack.client.get(new URL('/__mock/status/204', MOCK_ORIGIN));
    expect(lines).toContain(' ------- REQUEST END GET ------- ');
    // The four lines are the opening and closing lines of the request and of the answer.
    expect(lines).toHaveLength(4);
  });

  it('never writes the bodies of sign-in requests and their answers', async () => {
    // The refusal carries a token in its body, so the test covers the answer's body as well as the
    // request's.
    backend.context.faults.add({
      path: '/api/eshop/v1/userAuth/login',
      kind: 'status',
      status: 400,
      body: { token: 'x' },
    });
    const body = JSON.stringify({ loginName: 'ona@example.com', password: 'Slaptas1' });
    await outcome('/__mock/status/204');
    // The 400 makes the client reject; the rejection is swallowed because only the log matters
    // here.
    await stack.client
      .post(new URL('/api/eshop/v1/userAuth/login', MOCK_ORIGIN), { body })
      .catch(() => undefined);
    const log = lines.join('\n');
    expect(log).not.toContain('Slaptas1');
    expect(log).not.toContain('ona@example.com');
    expect(log).not.toContain('"token"');
    expect(log).toContain('(body not logged: credentials)');
  });
});

describe('the limits of the client', () => {
  // The faults below are sized around these limits: a 300 ms delay and a text of 2000 characters
  // exceed them clearly.
  const LIMITS = { timeoutMs: 80, maxReplyBytes: 1000 };
  let limited: TestHttpStack;

  // Runs after the outer setup and builds a second stack over the same backend, so faults added
  // there reach this client too.
  beforeEach(async () => {
    limited = await createTestHttpStack(
      new FetchHttpTransport(inProcessFetch(backend)),
      MOCK_ORIGIN,
      LIMITS,
    );
  });

  // Turns a rejection into a value to inspect. A request that succeeds gives the text "passed",
  // which fails the instance check instead of slipping through.
  async function failureOf(send: () => Promise<unknown>): Promise<unknown> {
    return send().then(
      () => 'passed',
      (error: unknown) => error,
    );
  }

  // Each row: the server's fault, the request's own deadline, what reaches the repository.
  it.each<[string, Omit<Fault, 'path'>, number | undefined, new (...args: never[]) => object]>([
    ['never answers', { kind: 'hang' }, undefined, RequestTimeoutFailure],
    [
      'answers after the deadline',
      { kind: 'delay', delayMs: 300 },
      undefined,
      RequestTimeoutFailure,
    ],
    ['never answers a request of a shorter deadline', { kind: 'hang' }, 20, RequestTimeoutFailure],
    [
      'answers more than the size limit',
      { kind: 'status', status: 200, body: { text: 'x'.repeat(2000) } },
      undefined,
      ReplyTooLargeFailure,
    ],
  ])('a server that %s gives a failure of its own', async (_name, fault, timeoutMs, expected) => {
    backend.context.faults.add({ path: '/api/eshop/v1/cart', ...fault });
    const url = new URL('/api/eshop/v1/cart', MOCK_ORIGIN);
    // Without a deadline of its own the request gets empty options, so the client's 80 ms apply.
    const failure = await failureOf(() =>
      limited.client.get(url, timeoutMs === undefined ? {} : { timeoutMs }),
    );
    expect(failure).toBeInstanceOf(expected);
    // A slow or large answer says nothing about the device's network.
    expect(limited.connection.reports).not.toContain('disconnected');
  });

  it("a request of a longer deadline of its own waits that long, not the client's", async () => {
    // The 150 ms delay lies between the client's 80 ms and the request's 2000 ms, so the answer
    // arrives only if the request's own deadline replaces the client's.
    backend.context.faults.add({
      path: '/api/eshop/v1/cart',
      kind: 'status',
      status: 200,
      body: {},
      delayMs: 150,
    });
    const url = new URL('/api/eshop/v1/cart', MOCK_ORIGIN);
    const response = await limited.client.get(url, { timeoutMs: 2000 });
    expect(response.status).toBe(200);
  });
});
