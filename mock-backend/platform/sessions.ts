import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import type { MockEnv } from './mock_app';
import type { MockContext } from './mock_context';

export const AUTH_COOKIE = '.VLMAUTH';

interface SessionStore {
  tokens: Set<string>;
}

/** The authentication tokens that the session helper has issued. */
export function sessions(context: MockContext): SessionStore {
  return context.store('sessions', () => ({ tokens: new Set<string>() }));
}

/** The token of the signed-in shopper making this request, or none when signed out. */
export function signedInShopper(c: Context<MockEnv>, context: MockContext): string | undefined {
  const token = getCookie(c, AUTH_COOKIE);
  return token !== undefined && sessions(context).tokens.has(token) ? token : undefined;
}
