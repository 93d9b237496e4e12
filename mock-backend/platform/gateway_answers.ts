import type { Context } from 'hono';
import type { MockEnv } from './mock_app';
import type { MockContext } from './mock_context';
import { signedInShopper } from './sessions';

export type GatewayErrorStatus = 400 | 401 | 404 | 409;

/** An error answer with the gateway's problem body: its code and, where it has one, a context. */
export function gatewayError(
  c: Context<MockEnv>,
  status: GatewayErrorStatus,
  code: string,
  context: Record<string, unknown> | null = null,
) {
  return c.json({ code, title: code, detail: null, validationErrors: null, context }, status);
}

/**
 * A gateway handler for the signed-in shopper, who is known by the bearer copy of the
 * authentication cookie; without one the gateway answers 401.
 */
export function gatewaySignedIn(
  context: MockContext,
  handle: (c: Context<MockEnv>, shopper: string) => Response | Promise<Response>,
) {
  return (c: Context<MockEnv>) => {
    const shopper = signedInShopper(c, context);
    if (shopper === undefined) return gatewayError(c, 401, 'unauthorized');
    return handle(c, shopper);
  };
}
