/*
 * Runs Facebook sign-in and registration against a fake Facebook login and a fake shop, and checks
 * what an attempt ends in. `run` builds fresh fakes, adds one event, waits for it, and returns the
 * emitted states, a text for the last one and what the fakes recorded. The tables pair an answer
 * from Facebook and one from the shop with the expected text. The single tests look at the
 * recorded calls and the log as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import type { FacebookLogin, FacebookLoginResult } from '@/platform/social_sign_in/facebook_login';
import { UserFailure, socialAuthFakes, type ShopAnswers } from '../testing/social_auth_fakes';
import { socialOutcomeOf } from '../testing/social_outcome';
import { FacebookAuthBloc } from './facebook_auth_bloc';
import { FacebookAuthEvent } from './facebook_auth_event';
import { FacebookAuthState } from './facebook_auth_state';

/**
 * Still undefined while the tables below are built, because `beforeAll` runs later. That is why
 * the last column holds functions of the texts and not the texts themselves.
 */
let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

/**
 * The default answer of the fake login. Being classic, it sends a registration through
 * `getUserData`; a row needs a limited token to skip that call.
 */
const CLASSIC: FacebookLoginResult = {
  status: 'success',
  accessToken: { kind: 'classic', tokenString: 'fb-token' },
};
const USER_DATA = { name: 'Rūta Demo', email: 'ruta.demo@example.com' };

/**
 * A field left out falls back to `CLASSIC` or `USER_DATA`, so a row names only what differs from a
 * good login.
 */
interface Facebook {
  result?: FacebookLoginResult;
  userData?: Readonly<Record<string, unknown>>;
}

async function run(event: FacebookAuthEvent, facebook: Facebook = {}, shop: ShopAnswers = {}) {
  const fakes = socialAuthFakes(texts, shop);
  const askedForData: string[] = [];
  const service: FacebookLogin = {
    login: () => Promise.resolve(facebook.result ?? CLASSIC),
    getUserData: (fields) => {
      // Keeps the requested field list, so that a test can also prove that no request was made.
      askedForData.push(fields);
      return Promise.resolve(facebook.userData ?? USER_DATA);
    },
    logOut: () => Promise.resolve(),
  };
  const bloc = new FacebookAuthBloc(fakes.dependencies, service);
  const { states } = collectStates(bloc);
  bloc.add(event);
  // `add` does not wait for the handler, which passes through several awaits. The final state and
  // the records are complete only after this.
  await settle(20);
  // Judging by the rows, an error comes out as its bare message, an opened registration as
  // `wizard: e-mail / name / token / network`, and other states as the text passed in here.
  const outcome = socialOutcomeOf(bloc.state, FacebookAuthState.toText(bloc.state));
  return { ...fakes, askedForData, states, outcome };
}

describe('FacebookAuthBloc sign-in', () => {
  // `failed`, `operationInProgress` and a success without a token share one message, because
  // `outcomeOf` folds them into the same outcome. A cancelled login is no error and leads back to
  // the first state.
  it.each<[string, Facebook, ShopAnswers, (shown: AppLocalizations) => string]>([
    ['a classic token', {}, {}, () => 'FacebookAuthState.openMain()'],
    [
      'a cancelled login',
      { result: { status: 'cancelled' } },
      {},
      () => 'FacebookAuthState.initial()',
    ],
    ['a failed login', { result: { status: 'failed' } }, {}, (t) => t.loginFailureByFacebook],
    [
      'a login in progress',
      { result: { status: 'operationInProgress' } },
      {},
      (t) => t.loginFailureByFacebook,
    ],
    ['no token', { result: { status: 'success' } }, {}, (t) => t.loginFailureByFacebook],
    [
      'an empty token',
      { result: { status: 'success', accessToken: { kind: 'classic', tokenString: '' } } },
      {},
      (t) => t.loginFailureByFacebook,
    ],
    [
      "the shop's refusal",
      {},
      { signIn: UserFailure.withMessage('Not linked') },
      () => 'Not linked',
    ],
  ])('with %s', async (_name, facebook, shop, expected) => {
    const { outcome, states } = await run(FacebookAuthEvent.login(), facebook, shop);
    // Without an emitted state the fallback is `initial`, whose text differs from `loading`, so
    // the check fails instead of passing on nothing.
    expect(FacebookAuthState.toText(states[0] ?? FacebookAuthState.initial())).toBe(
      'FacebookAuthState.loading()',
    );
    expect(outcome).toBe(expected(texts));
  });

  it('signs in with the token alone, without asking Facebook for an e-mail address', async () => {
    // The user data lacks an e-mail on purpose: if sign-in read it, `requiredText` would throw and
    // the outcome would be an error.
    const { askedForData, sentTokens, outcome } = await run(FacebookAuthEvent.login(), {
      userData: { name: 'Rūta' },
    });
    expect(outcome).toBe('FacebookAuthState.openMain()');
    expect(askedForData).toEqual([]);
    // Reduced to network and token, so the other fields of the request play no part in this
    // comparison.
    expect(sentTokens.map(({ token, socialNetwork }) => `${socialNetwork} ${token}`)).toEqual([
      'Facebook fb-token',
    ]);
  });
});

describe('FacebookAuthBloc registration', () => {
  // User data without an e-mail fails in `requiredText`, which throws. The address `r@` is a
  // string, so it passes that check and goes on to `registrationRefusal`. Both end in the same
  // message.
  it.each<[string, Facebook, ShopAnswers, (shown: AppLocalizations) => string]>([
    [
      'a classic token',
      {},
      {},
      () => 'wizard: ruta.demo@example.com / Rūta Demo / fb-token / Facebook',
    ],
    [
      'a limited token, which carries the e-mail and a one-word name',
      {
        result: {
          status: 'success',
          accessToken: {
            kind: 'limited',
            tokenString: 'lim',
            userEmail: 'ruta.demo@example.com',
            userName: 'Rūta',
          },
        },
      },
      {},
      () => 'wizard: ruta.demo@example.com / Rūta / lim / Facebook',
    ],
    [
      'user data without an e-mail text',
      { userData: { name: 'Rūta' } },
      {},
      (t) => t.registerFailureByFacebook,
    ],
    [
      'an invalid e-mail',
      { userData: { name: 'R', email: 'r@' } },
      {},
      (t) => t.registerFailureByFacebook,
    ],
    ['a registered e-mail', {}, { exists: true }, (t) => t.emailAlreadyExists],
    [
      'a cancelled login',
      { result: { status: 'cancelled' } },
      {},
      () => 'FacebookAuthState.initial()',
    ],
    ['a failed login', { result: { status: 'failed' } }, {}, (t) => t.registerFailureByFacebook],
  ])('with %s', async (_name, facebook, shop, expected) => {
    const { outcome } = await run(FacebookAuthEvent.register(), facebook, shop);
    expect(outcome).toBe(expected(texts));
  });

  it('logs user data it cannot read', async () => {
    // The key is present but holds a number, so `requiredText` throws on its type. The handler's
    // catch then has to leave exactly one log entry.
    const { logger } = await run(FacebookAuthEvent.register(), { userData: { email: 7 } });
    expect(logger.errors).toEqual(['Failure while regsitering with Facebook']);
  });
});
