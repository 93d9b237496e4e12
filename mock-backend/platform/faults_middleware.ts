import type { Context, MiddlewareHandler } from 'hono';
import type { MockContext } from './mock_context';
import { CLOSE_SOCKET_HEADER, type MockEnv } from './mock_app';
import { delay } from '../../src/platform/delay';

const HTML_PAGE = '<!doctype html><html><body><h1>Service unavailable</h1></body></html>';
/** How long a request that is never answered is held at the most. */
const HANG_LIMIT_MS = 60_000;

/** Waits until the client gives the request up, or the hang limit has passed. */
function heldUntilAbandoned(signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, HANG_LIMIT_MS);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The handled reply with the keys of `patch` put over those of its JSON object body. */
async function patchedReply(response: Response, patch: unknown): Promise<Response> {
  const body: unknown = await response.json().catch(() => undefined);
  const isObject = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  if (!isObject(body) || !isObject(patch)) return response;
  const headers = new Headers(response.headers);
  headers.delete('content-length');
  return new Response(JSON.stringify({ ...body, ...patch }), { status: response.status, headers });
}

/** Drops the connection; in-process, a marker answer that the in-process fetch turns into one. */
function dropConnection(c: Context<MockEnv>): void {
  c.env.incoming?.socket.destroy();
  c.res = new Response(null, { status: 599, headers: { [CLOSE_SOCKET_HEADER]: '1' } });
}

/** Logs each request and answers it with the first injected fault that matches it. */
export function faultsMiddleware(context: MockContext): MiddlewareHandler<MockEnv> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const method = c.req.method.toUpperCase();
    if (url.pathname.startsWith('/__mock/')) {
      await next();
      return;
    }
    context.requests.record({ method, path: url.pathname, query: url.search, at: Date.now() });
    const fault = context.faults.take(method, url.pathname);
    if (!fault) {
      await next();
      return;
    }
    const applyFirst = fault.applyFirst === true;
    if (applyFirst) await next();
    if (fault.held === true) await context.faults.whenReleased();
    if (fault.delayMs) await delay(fault.delayMs);
    switch (fault.kind) {
      case 'delay':
        if (!applyFirst) await next();
        return;
      case 'patch-reply':
        if (!applyFirst) await next();
        c.res = await patchedReply(c.res, fault.body);
        return;
      case 'hang':
        await heldUntilAbandoned(c.req.raw.signal);
        dropConnection(c);
        return;
      case 'close-socket':
        dropConnection(c);
        return;
      case 'html':
        c.res = c.html(HTML_PAGE, (fault.status ?? 200) as 200);
        return;
      case 'malformed-json':
        c.res = new Response('{"success": tru', {
          status: fault.status ?? 200,
          headers: { 'content-type': 'application/json' },
        });
        return;
      case 'status': {
        const status = fault.status ?? 500;
        const body = fault.body === undefined ? null : JSON.stringify(fault.body);
        c.res = new Response(status === 204 ? null : body, {
          status,
          headers: body === null ? {} : { 'content-type': 'application/json' },
        });
        return;
      }
    }
  };
}
