/*
 * Opens shopper accounts and tracks whether their e-mail addresses are confirmed. Both
 * registration routes parse the same body, settle on an e-mail address, pass it through refusal
 * and, if nothing stands in the way, hand over to accept, which stores the account and starts its
 * session. The account's id is also the session's shopper id, which is how later requests find the
 * account again. The confirmation routes and the test controls then read and change that same
 * stored account, so a change made by one is seen by the others.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { DEMO_SHOPPER_ID, issueSession, signedInShopper } from '../platform/sessions';
import { jsonBody, shopError } from '../platform/shop_answers';
import { inRequestLanguage, type ShopText } from '../platform/shop_texts';
import { accountOfToken } from '../platform/social_accounts';
import {
  accountOfEmail,
  newAccount,
  registeredAccounts,
  sendConfirmationLink,
  type RegisteredAccount,
} from '../state/registered_accounts';
import { ESHOP_API } from './eshop_api';

/** The shop's refusals of a registration and of a confirmation link. */
const REFUSALS = {
  emailTaken: {
    lt: 'Šis el. pašto adresas jau užregistruotas',
    en: 'An account with this email address already exists',
  },
  incomplete: {
    lt: 'Užpildykite visus privalomus laukus',
    en: 'Please fill in all required fields',
  },
  termsNotAccepted: {
    lt: 'Sutikite su pirkimo taisyklėmis',
    en: 'Please accept the terms of purchase',
  },
  unknownSocialAccount: {
    lt: 'Socialinio tinklo paskyra nerasta',
    en: 'The social network account was not found',
  },
  linkUsed: { lt: 'Ši nuoroda jau panaudota', en: 'This link has already been used' },
  linkUnknown: { lt: 'Nuoroda negalioja', en: 'This link is not valid' },
} satisfies Record<string, ShopText>;
/**
 * Derived from the table, so a misspelt refusal name fails type checking and a new refusal needs
 * only a new entry with its texts.
 */
type Refusal = keyof typeof REFUSALS;

/** A refused registration: the shop words these as HTML paragraphs. */
function refuseRegistration(c: Context<MockEnv>, refusal: Refusal) {
  return shopError(c, 400, `<p>${inRequestLanguage(c, REFUSALS[refusal])}</p>`);
}

/**
 * Nullable is not optional: each key must be present, even if its value is null. A password
 * registration therefore still sends token and social_network, and leaving either out is refused
 * as incomplete.
 */
const registration = z.object({
  email: z.string().nullable(),
  password: z.string().nullable(),
  name: z.string(),
  surname: z.string(),
  country_phone_code: z.string().nullable(),
  phone: z.string().nullable(),
  agree_to_terms_and_conditions: z.boolean(),
  token: z.string().nullable(),
  social_network: z.string().nullable(),
});
type Registration = z.infer<typeof registration>;

/** The signed-in shopper's account, or none without a session. */
function signedInAccount(c: Context<MockEnv>, context: MockContext): RegisteredAccount | undefined {
  // The session yields a shopper id, which is looked up among the registered accounts. A session
  // whose shopper has no account gives undefined too, so callers answer both cases with 401.
  const shopper = signedInShopper(c, context);
  return shopper === undefined ? undefined : registeredAccounts(context).byId.get(shopper);
}

/** Opens the new account, signs it in on this reply and answers its id. */
function accept(c: Context<MockEnv>, context: MockContext, body: Registration, email: string) {
  // The country code arrives without its plus sign and gains one here: '370' is kept as '+370'. A
  // null code stays null, so no bare '+' is stored.
  const account = newAccount({
    id: crypto.randomUUID(),
    email,
    firstName: body.name,
    lastName: body.surname,
    phoneCountryCode: body.country_phone_code === null ? null : `+${body.country_phone_code}`,
    phone: body.phone,
  });
  // The account is stored under the same id that the session is issued for. signedInAccount relies
  // on that match; with different ids the new shopper would be signed in but have no account.
  registeredAccounts(context).byId.set(account.id, account);
  issueSession(c, context, account.id);
  return c.json({
    user_id: account.id,
    messages: { success: [{ Id: 'register', message: 'Success', data: null }] },
  });
}

/** Why the shop refuses `body` for `email`, or none when it opens the account. */
function refusal(context: MockContext, body: Registration, email: string): Refusal | undefined {
  // The order decides which single reason is reported: a body with an empty name and unaccepted
  // terms is answered as incomplete. The address is a separate argument because a social
  // registration may take it from the provider's account rather than from the body.
  if (email === '' || body.name === '') return 'incomplete';
  if (!body.agree_to_terms_and_conditions) return 'termsNotAccepted';
  if (accountOfEmail(context, email) !== undefined) return 'emailTaken';
  return undefined;
}

/**
 * The shop's registration by e-mail and password or by a social account's token (the stand-in
 * provider's), which signs the new account in; new accounts are not confirmed. The owner's own
 * information, the confirmation link (valid, used or unknown tokens) and sending it again.
 * Controls for the browser tests: `GET /__mock/email-confirmation/link?email=` answers the
 * account's current link token; `POST /__mock/email-confirmation/unconfirmed` makes the demo
 * shopper's address unconfirmed with a fresh link.
 */
export function registerRegistrationRoutes(app: MockApp, context: MockContext): void {
  app.post(`${ESHOP_API}/userAuth/Register`, async (c) => {
    const body = registration.safeParse(await jsonBody(c));
    // The password is checked here and not in refusal, because a social registration may have
    // none. It only has to be non-empty, and it is not passed on to the new account.
    if (!body.success || body.data.password === null || body.data.password === '') {
      return refuseRegistration(c, 'incomplete');
    }
    const email = body.data.email ?? '';
    const refused = refusal(context, body.data, email);
    if (refused !== undefined) return refuseRegistration(c, refused);
    return accept(c, context, body.data, email);
  });

  app.post(`${ESHOP_API}/userAuth/SocialRegister`, async (c) => {
    const body = registration.safeParse(await jsonBody(c));
    if (!body.success) return refuseRegistration(c, 'incomplete');
    const { token, social_network: network } = body.data;
    // Both the token and the network name are needed for a lookup. A missing half is reported in
    // the same way as a token that matches no account.
    const social =
      token === null || network === null ? undefined : accountOfToken(context, network, token);
    if (social === undefined) return refuseRegistration(c, 'unknownSocialAccount');
    // Only a null address falls back to the social account's. An empty string is kept and then
    // refused as incomplete.
    const email = body.data.email ?? social.email;
    const refused = refusal(context, body.data, email);
    if (refused !== undefined) return refuseRegistration(c, refused);
    return accept(c, context, body.data, email);
  });

  app.get(`${ESHOP_API}/user/GetOwnInfo`, (c) => {
    const account = signedInAccount(c, context);
    if (account === undefined) return shopError(c, 401, 'Please sign in');
    return c.json({
      UserId: account.id,
      FirstName: account.firstName,
      LastName: account.lastName,
      EmailAddress: account.email,
      PhoneCountryCode: account.phoneCountryCode,
      PhoneNumber: account.phone,
      LanguageCode: 'lt',
      IsEnabled: true,
      IsEmailVerified: account.verified,
    });
  });

  app.get(`${ESHOP_API}/user/EmailConfirmation`, (c) => {
    const token = c.req.query('confirmationToken') ?? '';
    // Accounts are keyed by id, so finding one by its token means going through them all. The link
    // itself identifies the account, and no session is needed to open it.
    const account = [...registeredAccounts(context).byId.values()].find(
      (candidate) => candidate.confirmationToken === token,
    );
    if (account === undefined) return shopError(c, 404, inRequestLanguage(c, REFUSALS.linkUnknown));
    // The token stays on the account after use, with a flag beside it. That is what lets a second
    // visit answer 409 for a used link, where a token no account holds answers 404.
    if (account.confirmationUsed) return shopError(c, 409, inRequestLanguage(c, REFUSALS.linkUsed));
    account.confirmationUsed = true;
    account.verified = true;
    return c.json({ messages: { success: [{ message: 'Confirmed' }] } });
  });

  app.post(`${ESHOP_API}/user/ResendConfirmationEmail`, (c) => {
    const account = signedInAccount(c, context);
    if (account === undefined) return shopError(c, 401, 'Please sign in');
    sendConfirmationLink(account);
    // The count is kept so that the link control below can report how many times a resend was
    // requested. Only this route raises it.
    account.resent += 1;
    return c.json({ messages: { success: [{ message: 'Sent' }] } });
  });

  app.get('/__mock/email-confirmation/link', (c) => {
    const account = accountOfEmail(context, c.req.query('email') ?? '');
    if (account === undefined) return c.json({ error: 'no such account' }, 404);
    return c.json({ token: account.confirmationToken, resent: account.resent });
  });

  app.post('/__mock/email-confirmation/unconfirmed', (c) => {
    const demo = registeredAccounts(context).byId.get(DEMO_SHOPPER_ID);
    if (demo === undefined) return c.json({ error: 'the demo shopper has no account' }, 404);
    demo.verified = false;
    // The link is sent before the token is read for the reply, so the caller gets the token that
    // is current after sending.
    sendConfirmationLink(demo);
    return c.json({ token: demo.confirmationToken });
  });
}
