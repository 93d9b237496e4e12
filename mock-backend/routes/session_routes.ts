import { getCookie } from 'hono/cookie';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';

const AUTH_COOKIE = '.VLMAUTH';
const SESSION_DAYS = 30;

interface SessionStore {
  tokens: Set<string>;
}

function sessions(context: MockContext): SessionStore {
  return context.store('sessions', () => ({ tokens: new Set<string>() }));
}

/**
 * A sign-in-like cookie round trip for tests: POST `/__mock/session` sets the authentication
 * cookie (with an Expires date, whose text holds a comma) and a second cookie; GET
 * `/__mock/session` tells whether the request carried a cookie it issued.
 */
export function registerSessionRoutes(app: MockApp, context: MockContext): void {
  app.post('/__mock/session', (c) => {
    const token = crypto.randomUUID().replaceAll('-', '');
    sessions(context).tokens.add(token);
    const expires = new Date(Date.now() + SESSION_DAYS * 864e5).toUTCString();
    c.header(
      'set-cookie',
      `${AUTH_COOKIE}=${token}; Expires=${expires}; Path=/; Secure; HttpOnly`,
      {
        append: true,
      },
    );
    c.header('set-cookie', 'basket_hint=demo; Max-Age=3600; Path=/', { append: true });
    return c.json({ signedIn: true });
  });

  app.get('/__mock/session', (c) => {
    const token = getCookie(c, AUTH_COOKIE);
    return c.json({
      signedIn: token !== undefined && sessions(context).tokens.has(token),
      cookieHeader: c.req.header('cookie') ?? null,
    });
  });
}
