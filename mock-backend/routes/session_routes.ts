import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { AUTH_COOKIE, sessions, signedInShopper } from '../platform/sessions';

const SESSION_DAYS = 30;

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
    return c.json({
      signedIn: signedInShopper(c, context) !== undefined,
      cookieHeader: c.req.header('cookie') ?? null,
    });
  });
}
