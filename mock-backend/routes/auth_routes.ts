import type { Context } from 'hono';
import { z } from 'zod';
import { DEMO_SHOPPER_EMAIL, DEMO_SHOPPER_PASSWORD, demoShopper } from '../demo_data/demo_shopper';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { issueSession } from '../platform/sessions';
import { jsonBody, shopError } from '../platform/shop_answers';
import { inRequestLanguage, type ShopText } from '../platform/shop_texts';
import { accountOfToken } from '../platform/social_accounts';
import { accountOfEmail } from '../state/registered_accounts';
import { ESHOP_API } from './eshop_api';

const WRONG_CREDENTIALS: ShopText = {
  lt: 'Neteisingas el. pašto adresas arba slaptažodis',
  en: 'Incorrect email or password',
};
const UNKNOWN_SOCIAL_ACCOUNT: ShopText = {
  lt: 'Ši paskyra nesusieta su jokia VELMORA paskyra. Prisiregistruokite',
  en: 'This account is not linked to any VELMORA account. Please register',
};
const UNKNOWN_EMAIL: ShopText = {
  lt: 'Pirkėjas su tokiu el. pašto adresu nerastas',
  en: 'No shopper with this email address was found',
};
const REMINDER_SENT: ShopText = {
  lt: 'Slaptažodžio priminimas išsiųstas',
  en: 'Password reminder sent',
};

const loginBody = z.object({ email: z.string(), password: z.string(), rememberMe: z.boolean() });
const socialLoginBody = z.object({
  token: z.string(),
  socialNetwork: z.string(),
  tokenExpiration: z.number(),
  rememberMe: z.boolean(),
});

function isDemoEmail(email: unknown): boolean {
  return typeof email === 'string' && email.toLowerCase() === DEMO_SHOPPER_EMAIL;
}

/** The shop's answer to an accepted sign-in: the session's cookies and the shopper's id. */
function acceptSignIn(c: Context<MockEnv>, context: MockContext): Response {
  issueSession(c, context);
  return c.json({
    user_id: demoShopper().Id,
    messages: { success: [{ Id: 'login', message: 'Success', data: null }] },
  });
}

/**
 * The shop's sign-in: by e-mail and password, and by the token of a social account that the
 * browser's stand-in provider handed out. Only the demo shopper can sign in; a wrong password,
 * an unknown e-mail or an unknown social account is refused with the shop's message. Also the
 * password reminder and the existence check of an e-mail address.
 */
export function registerAuthRoutes(app: MockApp, context: MockContext): void {
  app.post(`${ESHOP_API}/userAuth/login`, async (c) => {
    const body = loginBody.safeParse(await jsonBody(c));
    if (!body.success) return shopError(c, 400, inRequestLanguage(c, WRONG_CREDENTIALS));
    const { email, password } = body.data;
    if (!isDemoEmail(email) || password !== DEMO_SHOPPER_PASSWORD) {
      return shopError(c, 400, inRequestLanguage(c, WRONG_CREDENTIALS));
    }
    return acceptSignIn(c, context);
  });

  app.post(`${ESHOP_API}/userAuth/SocialLogin`, async (c) => {
    const body = socialLoginBody.safeParse(await jsonBody(c));
    const account = body.success
      ? accountOfToken(context, body.data.socialNetwork, body.data.token)
      : undefined;
    if (!isDemoEmail(account?.email)) {
      return shopError(c, 400, inRequestLanguage(c, UNKNOWN_SOCIAL_ACCOUNT));
    }
    return acceptSignIn(c, context);
  });

  app.post(`${ESHOP_API}/user/Remind`, async (c) => {
    const form: Record<string, unknown> = await c.req.parseBody().catch(() => ({}));
    const email = form.Email;
    if (typeof email !== 'string' || email === '') return shopError(c, 400, 'Email is required');
    if (!isDemoEmail(email)) {
      return c.json({ messages: { warning: [{ message: inRequestLanguage(c, UNKNOWN_EMAIL) }] } });
    }
    return c.json({ messages: { success: [{ message: inRequestLanguage(c, REMINDER_SENT) }] } });
  });

  app.get(`${ESHOP_API}/user/CheckCustomerAlreadyRegistered`, (c) => {
    return c.json(accountOfEmail(context, c.req.query('email') ?? '') !== undefined);
  });
}
