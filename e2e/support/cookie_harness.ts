// Runs in the page: the app's own client, cookie manager and base repository over the browser
// transport, against the mock back end that serves the page. Bundled by the test that uses it,
// so nothing of it reaches the app's build.
import { SessionRepository } from '../../src/core/http/testing/session_repository';
import { createTestHttpStack } from '../../src/core/http/testing/test_http_stack';
import { Env } from '../../src/env/env';
import { BrowserHttpTransport } from '../../src/platform/http/browser_transport';
import { AUTH_COOKIE_NAME } from '../../src/shared/data/cookies/cookie_manager';

export interface CookieRoundTrip {
  signedInBefore: boolean;
  signedInAfter: boolean;
  storedAuthCookie: boolean;
  cookieHeader: string | null;
}

export async function runCookieRoundTrip(): Promise<CookieRoundTrip> {
  await Env.load();
  const stack = await createTestHttpStack(new BrowserHttpTransport(), Env.baseUrl);
  const repository = new SessionRepository(stack);
  const before = await repository.session();
  await repository.signIn();
  const after = await repository.session();
  return {
    signedInBefore: before.signedIn,
    signedInAfter: after.signedIn,
    storedAuthCookie: stack.cookieManager.findValue(AUTH_COOKIE_NAME) !== undefined,
    cookieHeader: after.cookieHeader,
  };
}
