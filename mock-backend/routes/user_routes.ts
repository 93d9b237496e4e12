import { demoShopperNext } from '../demo_data/demo_shopper';
import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
import { deliveryControls } from '../state/delivery_controls';
import { shopperProfile } from '../state/shopper_profile';
import { ESHOP_API } from './eshop_api';

const USER_PATH = `${ESHOP_API}/user`;
/** The token the app sends to stop messages to a device that signs out. */
const NO_DEVICE_TOKEN = '-';

function refused(message: string) {
  return { messages: { error: [{ id: 'unauthorized', message }] } };
}

/**
 * The signed-in shopper's profile and push registration, and the gateway's user record. Without a
 * session they answer 401 with the shop's error body, as the shop does for an unknown or expired
 * authentication cookie; the gateway reads the same token as a bearer token.
 */
export function registerUserRoutes(app: MockApp, context: MockContext): void {
  app.get(`${USER_PATH}/Info`, (c) => {
    if (signedInShopper(c, context) === undefined) {
      return c.json(refused('Please sign in'), 401);
    }
    return c.json({ user: shopperProfile(context).user });
  });

  app.post(`${USER_PATH}/SetCustomerVelmoraNextAppToken`, (c) => {
    const token = c.req.query('token');
    if (token === undefined || token === '') {
      return c.json({ messages: { error: [{ id: 'token', message: 'No token' }] } }, 400);
    }
    // Forgetting the device's token needs no session: it is sent as the session ends.
    if (token !== NO_DEVICE_TOKEN && signedInShopper(c, context) === undefined) {
      return c.json(refused('Please sign in'), 401);
    }
    return c.json({ success: true });
  });

  app.get('/api/v1/user/info', (c) => {
    if (signedInShopper(c, context) === undefined) {
      return c.json({ code: 'UNAUTHORIZED', message: 'Unauthorized' }, 401);
    }
    return c.json(demoShopperNext(deliveryControls(context).firstTimePurchaser));
  });
}
