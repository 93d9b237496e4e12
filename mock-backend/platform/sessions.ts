import type { Context } from 'hono';
import { getCookie } from 'hono/cookie';
import type { MockEnv } from './mock_app';
import type { MockContext } from './mock_context';

export const AUTH_COOKIE = '.VLMAUTH';

const SESSION_DAYS = 30;
const BEARER = /^Bearer (\S+)$/;

/** The one shopper of the mock back end, whom every session signs in. */
export const DEMO_SHOPPER_ID = 'c0ffee00-0000-4000-8000-000000000001';

interface SessionStore {
  /** The shopper of each authentication token issued. */
  tokens: Map<string, string>;
}

/** The authentication tokens that the mock back end has issued. */
export function sessions(context: MockContext): SessionStore {
  return context.store('sessions', () => ({ tokens: new Map<string, string>() }));
}

/**
 * Signs `shopper` (the demo shopper unless named) in on this reply: a new authentication cookie
 * (with an Expires date, whose text holds a comma) and a second cookie, as the shop's sign-in
 * answers. Returns the token.
 */
export function issueSession(
  c: Context<MockEnv>,
  context: MockContext,
  shopper: string = DEMO_SHOPPER_ID,
): string {
  const token = crypto.randomUUID().replaceAll('-', '');
  sessions(context).tokens.set(token, shopper);
  const expires = new Date(Date.now() + SESSION_DAYS * 864e5).toUTCString();
  c.header('set-cookie', `${AUTH_COOKIE}=${token}; Expires=${expires}; Path=/; Secure; HttpOnly`, {
    append: true,
  });
  c.header('set-cookie', 'basket_hint=demo; Max-Age=3600; Path=/', { append: true });
  return token;
}

/**
 * The id of the signed-in shopper making this request, or none when signed out: the shop's routes
 * read the authentication cookie, the gateway's the same token as a bearer token. Every session of
 * one shopper shares the shopper's cart, as the shop keeps it with the account.
 */
export function signedInShopper(c: Context<MockEnv>, context: MockContext): string | undefined {
  const bearer = BEARER.exec(c.req.header('authorization') ?? '')?.[1];
  const token = getCookie(c, AUTH_COOKIE) ?? bearer;
  return token === undefined ? undefined : shopperOfToken(context, token);
}

/** The shopper whom `token` signs in; none for a token the mock back end never issued. */
export function shopperOfToken(context: MockContext, token: string): string | undefined {
  return sessions(context).tokens.get(token);
}
