import type { Context } from 'hono';
import type { MockEnv } from './mock_app';
import type { MockContext } from './mock_context';
import { signedInShopper } from './sessions';

export type GatewayErrorStatus = 400 | 401 | 404 | 409 | 422 | 500 | 502 | 503;

/** The gateway's problem record: with a `code` the app reads it as a refusal of that code. */
export function gatewayError(
  c: Context<MockEnv>,
  status: GatewayErrorStatus,
  problem: { code?: string; title: string; context?: Record<string, unknown> },
) {
  return c.json(
    {
      code: problem.code ?? null,
      title: problem.title,
      detail: null,
      context: problem.context ?? null,
    },
    status,
  );
}

/**
 * Handles a gateway request of a signed-in shopper (the bearer copy of the authentication cookie);
 * any other gets the gateway's 401.
 */
export function signedInGateway(
  context: MockContext,
  handle: (c: Context<MockEnv>, shopper: string) => Response | Promise<Response>,
) {
  return (c: Context<MockEnv>) => {
    const shopper = signedInShopper(c, context);
    if (shopper === undefined) return gatewayError(c, 401, { title: 'Unauthorized' });
    return handle(c, shopper);
  };
}
