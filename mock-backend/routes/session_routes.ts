import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { issueSession, signedInShopper } from '../platform/sessions';

/**
 * A sign-in-like cookie round trip for tests: POST `/__mock/session` signs the demo shopper in
 * as the shop's sign-in does; GET `/__mock/session` tells whether the request carried a cookie
 * it issued.
 */
export function registerSessionRoutes(app: MockApp, context: MockContext): void {
  app.post('/__mock/session', (c) => {
    issueSession(c, context);
    return c.json({ signedIn: true });
  });

  app.get('/__mock/session', (c) => {
    return c.json({
      signedIn: signedInShopper(c, context) !== undefined,
      cookieHeader: c.req.header('cookie') ?? null,
    });
  });
}
