import { z } from 'zod';
import type { Context } from 'hono';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { sessions, signedInShopper } from '../platform/sessions';
import { jsonBody, shopError } from '../platform/shop_answers';
import { saveProfile, shopperProfile } from '../state/shopper_profile';
import { ESHOP_API } from './eshop_api';

const USER_PATH = `${ESHOP_API}/user`;

/** The programme's cards: 13 digits with the programme's prefix. */
const LOYALTY_CARD = /^944\d{10}$/;
/** A Lithuanian company code: nine digits. */
const COMPANY_CODE = /^\d{9}$/;

const profileUpdate = z.record(z.string(), z.unknown());
const passwordChange = z.object({ oldPassword: z.string(), newPassword: z.string() });
const loyaltyCard = z.object({ CardNumber: z.string() });
const companyAddress = z.object({
  active: z.boolean().nullable(),
  name: z.string().nullable(),
  code: z.string().nullable(),
  VATCode: z.string().nullable(),
  address: z.string().nullable(),
});

function warning(message: string) {
  return { messages: { warning: [{ id: 'warning', message }] } };
}

/** The request's signed-in profile, or the shop's 401 answer. */
function signedIn(c: Context<MockEnv>, context: MockContext) {
  return signedInShopper(c, context) === undefined ? undefined : shopperProfile(context);
}

const NOT_SIGNED_IN = 'Prašome prisijungti';

/**
 * The account's changes: a profile save, the password, the deletion, the company details, the
 * loyalty card, and the check the cart makes before an order. Refusals answer as the shop does,
 * with its message body; outages come from the fault book.
 */
export function registerProfileRoutes(app: MockApp, context: MockContext): void {
  app.post(`${USER_PATH}/Info`, async (c) => {
    const profile = signedIn(c, context);
    if (profile === undefined) return shopError(c, 401, NOT_SIGNED_IN);
    const update = profileUpdate.safeParse(await jsonBody(c));
    if (!update.success) return shopError(c, 400, 'Netinkami duomenys');
    saveProfile(profile, update.data);
    return c.json({ user: profile.user });
  });

  app.post(`${USER_PATH}/ChangePassword`, async (c) => {
    if (signedIn(c, context) === undefined) return shopError(c, 401, NOT_SIGNED_IN);
    const change = passwordChange.safeParse(await jsonBody(c));
    if (!change.success || change.data.oldPassword === '') {
      return c.json(warning('Neteisingas dabartinis slaptažodis'), 400);
    }
    if (change.data.oldPassword === change.data.newPassword) {
      return c.json(warning('Naujas slaptažodis turi skirtis nuo dabartinio'), 400);
    }
    return c.json({});
  });

  app.delete(`${USER_PATH}/DeleteAccount`, (c) => {
    const profile = signedIn(c, context);
    if (profile === undefined) return shopError(c, 401, NOT_SIGNED_IN);
    profile.deleted = true;
    // A deleted account signs out every session of it.
    sessions(context).tokens.clear();
    return c.json({});
  });

  app.post(`${USER_PATH}/RegisterCompanyAddress`, async (c) => {
    const profile = signedIn(c, context);
    if (profile === undefined) return shopError(c, 401, NOT_SIGNED_IN);
    const details = companyAddress.safeParse(await jsonBody(c));
    if (!details.success) return shopError(c, 400, 'Netinkami įmonės duomenys');
    if (!COMPANY_CODE.test(details.data.code ?? '')) {
      return shopError(c, 400, 'Įmonės kodą sudaro 9 skaitmenys');
    }
    profile.companyAddress = details.data;
    return c.json({});
  });

  app.post(`${USER_PATH}/LoyaltyCard`, async (c) => {
    const profile = signedIn(c, context);
    if (profile === undefined) return shopError(c, 401, NOT_SIGNED_IN);
    const card = loyaltyCard.safeParse(await jsonBody(c));
    if (!card.success) return shopError(c, 400, 'Nenurodytas kortelės numeris');
    const number = card.data.CardNumber;
    // The shop answers an unknown card with 200, its warning and the user unchanged.
    if (number !== '' && !LOYALTY_CARD.test(number)) {
      return c.json({ user: profile.user, ...warning('Tokios kortelės nėra') });
    }
    profile.user.card_number = number === '' ? null : number;
    return c.json({ user: profile.user });
  });

  app.get(`${ESHOP_API}/cart/IsUserEnabled`, (c) => {
    if (signedIn(c, context) === undefined) return shopError(c, 401, NOT_SIGNED_IN);
    return c.json(true);
  });
}
