import type { Context } from 'hono';
import type { MockEnv } from './mock_app';
import type { MockContext } from './mock_context';
import { signedInShopper } from './sessions';

export type ShopErrorStatus = 400 | 401 | 404 | 409 | 422;

/** An error answer with the shop's message body. */
export function shopError(c: Context<MockEnv>, status: ShopErrorStatus, message: string) {
  return c.json({ messages: { error: [{ id: `error-${status}`, message }] } }, status);
}

/**
 * Handles a request of a signed-in shopper; a signed-out one gets 401 with the shop's message,
 * as the shop's server answers when the authentication cookie is missing or unknown.
 */
export function signedInShop(
  context: MockContext,
  handle: (c: Context<MockEnv>, shopper: string) => Response | Promise<Response>,
) {
  return (c: Context<MockEnv>) => {
    const shopper = signedInShopper(c, context);
    if (shopper === undefined) return shopError(c, 401, 'Prisijunkite');
    return handle(c, shopper);
  };
}

/** The request's JSON body, or undefined when it has none or it is not JSON. */
export async function jsonBody(c: Context<MockEnv>): Promise<unknown> {
  return c.req.json().catch(() => undefined);
}

/** The origin of the request, for the absolute image addresses of product records. */
export function originOf(c: Context<MockEnv>): string {
  return new URL(c.req.url).origin;
}
