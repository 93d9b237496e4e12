import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMockBackend, type MockBackend } from '@mock-backend/app';
import { inProcessFetch, MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import { Env } from '@/env/env';
import { BrowserHttpTransport } from '@/platform/http/browser_transport';
import { FetchHttpTransport } from '@/platform/http/fetch_transport';
import type { HttpTransport } from '@/platform/http/http_types';
import { NativeHttpTransport } from '@/platform/http/native_transport';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { SessionRepository } from './testing/session_repository';
import { createTestHttpStack } from './testing/test_http_stack';

let backend: MockBackend;

// The phone's native HTTP, played by the mock back end: it folds "set-cookie" lines with ", " as
// the Android shell does and hands JSON bodies over decoded.
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  CapacitorHttp: {
    request: async (options: {
      url: string;
      method: string;
      headers: Record<string, string>;
      data?: string;
    }) => {
      const response = await inProcessFetch(backend)(options.url, {
        method: options.method,
        headers: options.headers,
        body: options.data ?? null,
      });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        if (name !== 'set-cookie') headers[name] = value;
      });
      headers['Set-Cookie'] = response.headers.getSetCookie().join(', ');
      const text = await response.text();
      const json = response.headers.get('content-type')?.includes('json') === true;
      const data: unknown = json ? JSON.parse(text) : text;
      return { status: response.status, headers, url: options.url, data };
    },
  },
}));

beforeEach(() => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  backend = createMockBackend();
});

describe('the authentication cookie round trip', () => {
  it.each<[string, () => HttpTransport]>([
    ['plain fetch', () => new FetchHttpTransport(inProcessFetch(backend))],
    ['the browser stand-in', () => new BrowserHttpTransport(inProcessFetch(backend))],
    ['native HTTP', () => new NativeHttpTransport()],
  ])('stores the cookies of sign-in and sends them back through %s', async (_name, transport) => {
    const stack = await createTestHttpStack(transport(), MOCK_ORIGIN);
    const repository = new SessionRepository(stack);
    expect((await repository.session()).signedIn).toBe(false);

    await repository.signIn();

    expect(stack.cookieManager.findValue(AUTH_COOKIE_NAME)).toMatch(/^[0-9a-f]{32}$/);
    expect(await stack.cookieManager.checkCookieExpiry(AUTH_COOKIE_NAME)).toBe(false);
    const session = await repository.session();
    expect(session.signedIn).toBe(true);
    // Only "name=value" pairs travel, never the attributes of the "set-cookie" lines; the
    // header's closing blank is trimmed on the wire.
    expect(session.cookieHeader).toMatch(
      /^\.VLMAUTH=[0-9a-f]{32}; basket_hint=demo; lang=e8d3e291-bb2e-47e6-a827-a2189b00a441; region=velmora\.lt; rememberMe=true;$/,
    );
  });
});
