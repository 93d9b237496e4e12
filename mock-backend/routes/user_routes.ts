import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
import { shopperProfile } from '../state/shopper_profile';

const USER_PATH = '/api/eshop/v1/user';

function refused(message: string) {
  return { messages: { error: [{ id: 'unauthorized', message }] } };
}

/**
 * The signed-in shopper's profile and push registration. Without a session both answer 401 with
 * the shop's error body, as the shop does for an unknown or expired authentication cookie.
 */
export function registerUserRoutes(app: MockApp, context: MockContext): void {
  app.get(`${USER_PATH}/Info`, (c) => {
    if (signedInShopper(c, context) === undefined) {
      return c.json(refused('Please sign in'), 401);
    }
    return c.json({ user: shopperProfile(context).user });
  });

  app.post(`${USER_PATH}/SetCustomerVelmoraNextAppToken`, (c) => {
    if (signedInShopper(c, context) === undefined) {
      return c.json(refused('Please sign in'), 401);
    }
    const token = c.req.query('token');
    if (token === undefined || token === '') {
      return c.json({ messages: { error: [{ id: 'token', message: 'No token' }] } }, 400);
    }
    return c.json({ success: true });
  });
}
