/*
 * Drives Google sign-in and registration with a fake account picker and a fake shop.
 * `googleSignIn` turns a short description into a service that notes the order of its calls. `run`
 * adds one event and returns those calls, the emitted states as texts and the records of the shop
 * fakes. The sign-in tests go through `run` and compare the whole sequence of states; the
 * registration tests build the bloc themselves and look at the state it is left in.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import type { GoogleSignIn, GoogleSignInAccount } from '@/platform/social_sign_in/google_sign_in';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { socialAuthFakes, UserFailure, type ShopAnswers } from '../testing/social_auth_fakes';
import { socialOutcomeOf } from '../testing/social_outcome';
import { GoogleAuthBloc } from './google_auth_bloc';
import { GoogleAuthEvent } from './google_auth_event';
import { GoogleAuthState } from './google_auth_state';

/**
 * Loaded after the tables are built. Registration rows therefore take their text through a
 * function, and sign-in rows spell it out.
 */
let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

const ACCOUNT = { email: 'ruta.demo@example.com', displayName: 'Rūta Demo', token: 'google-token' };

/**
 * `account` is either the parts that differ from `ACCOUNT`, a closed picker, or the error the
 * picker rejects with. `signedIn` defaults to true, so a row meets a kept account unless it says
 * otherwise.
 */
interface Google {
  account?: Partial<typeof ACCOUNT> | 'cancelled' | Error;
  signedIn?: boolean;
  disconnectFails?: boolean;
}

function googleSignIn({ account = ACCOUNT, signedIn = true, disconnectFails = false }: Google) {
  const calls: string[] = [];
  const service: GoogleSignIn = {
    isSignedIn: () => Promise.resolve(signedIn),
    disconnect: () => {
      // Noted before the answer is chosen, so a disconnect that fails is in the list as well.
      calls.push('disconnect');
      return disconnectFails ? Promise.reject(new Error('no Google')) : Promise.resolve();
    },
    signIn: (): Promise<GoogleSignInAccount | undefined> => {
      calls.push('picker');
      if (account instanceof Error) return Promise.reject(account);
      if (account === 'cancelled') return Promise.resolve(undefined);
      // Lays the row's parts over the defaults: `{ displayName: 'Rūta' }` keeps the e-mail and the
      // token of `ACCOUNT`. The error and the cancelled case must be dealt with first, since
      // neither has such parts.
      const { email, displayName, token } = { ...ACCOUNT, ...account };
      return Promise.resolve({
        email,
        displayName,
        // The token comes from a further asynchronous call and not with the account, which is how
        // the bloc asks for it.
        authentication: () => Promise.resolve({ accessToken: token }),
      });
    },
  };
  return { service, calls };
}

async function run(event: GoogleAuthEvent, google: Google = {}, shop: ShopAnswers = {}) {
  const fakes = socialAuthFakes(texts, shop);
  const { service, calls } = googleSignIn(google);
  const bloc = new GoogleAuthBloc(fakes.dependencies, service);
  const { states } = collectStates(bloc);
  bloc.add(event);
  await settle(20);
  // Here `texts` holds the text forms of the states, not the translations; it comes after the
  // spread so that it wins over a field of the same name.
  return { ...fakes, calls, texts: states.map(GoogleAuthState.toText) };
}

const NO_INTERNET =
  'An unexpected error occurred. Please check your internet connection and try again.';

describe('GoogleAuthBloc sign-in', () => {
  // Each row: Google, the shop, and the state after `loading`.
  it.each<[string, Google, ShopAnswers, string]>([
    ['an accepted account', {}, {}, 'GoogleAuthState.openMain()'],
    ['a cancelled picker', { account: 'cancelled' }, {}, 'GoogleAuthState.unauthenticated()'],
    [
      "the shop's refusal with its text",
      {},
      { signIn: UserFailure.withMessage('No such shopper') },
      'GoogleAuthState.loginError(localizedMessage: No such shopper)',
    ],
    [
      'a refusal without a text',
      {},
      { signIn: UserFailure.unexpected() },
      'GoogleAuthState.loginError(localizedMessage: Could not log in with Google. Please try again.)',
    ],
    [
      'a lost connection at the picker',
      { account: new LocalSocketException() },
      {},
      `GoogleAuthState.loginError(localizedMessage: ${NO_INTERNET})`,
    ],
  ])('with %s', async (_name, google, shop, expected) => {
    const { texts: shown } = await run(GoogleAuthEvent.login(), google, shop);
    // Comparing the full list also proves that nothing is emitted between `loading` and the
    // ending, or after it.
    expect(shown).toEqual(['GoogleAuthState.loading()', expected]);
  });

  it('disconnects a kept account first, so that the picker always shows, and sends its token', async () => {
    const { calls, sentTokens } = await run(GoogleAuthEvent.login());
    // The order matters as much as the calls: a disconnect after the picker would throw away the
    // account just chosen.
    expect(calls).toEqual(['disconnect', 'picker']);
    // The bloc itself supplies just the token and the network. The expiration and `rememberMe` are
    // added further down, and this comparison pins them too.
    expect(sentTokens).toEqual([
      { token: 'google-token', socialNetwork: 'Google', tokenExpiration: 60, rememberMe: true },
    ]);
  });

  it('shows the picker even when the disconnect fails, and logs it', async () => {
    // A sign-in survives a failed disconnect, while the registration table below expects the same
    // failure to end the attempt.
    const { texts: shown, logger } = await run(GoogleAuthEvent.login(), { disconnectFails: true });
    expect(shown).toEqual(['GoogleAuthState.loading()', 'GoogleAuthState.openMain()']);
    expect(logger.errors).toEqual(['Failure while disconnecting Google']);
  });
});

// A registration has no separate guard around the disconnect, so its failure ends in the
// registration message. The shop's `exists` answer may also be an error: a lost connection and an
// unknown failure each get their own text.
describe('GoogleAuthBloc registration', () => {
  // Each row: Google, the shop, and what the registration ends in.
  it.each<[string, Google, ShopAnswers, (shown: AppLocalizations) => string]>([
    [
      'a new account of one word',
      { account: { displayName: 'Rūta' } },
      {},
      () => 'wizard: ruta.demo@example.com / Rūta / google-token / Google',
    ],
    [
      'a new account of three words',
      { account: { displayName: 'Rūta Marija Demo' } },
      {},
      () => 'wizard: ruta.demo@example.com / Rūta Marija Demo / google-token / Google',
    ],
    ['an invalid e-mail', { account: { email: 'ruta@' } }, {}, (t) => t.registerFailureByGoogle],
    ['a registered e-mail', {}, { exists: true }, (t) => t.emailAlreadyExists],
    ['a check lost on the network', {}, { exists: new LocalSocketException() }, () => NO_INTERNET],
    ['a check that failed', {}, { exists: new UnknownFailure() }, (t) => t.genericErrorMessage],
    ['a failed disconnect', { disconnectFails: true }, {}, (t) => t.registerFailureByGoogle],
    ['a cancelled picker', { account: 'cancelled' }, {}, () => 'GoogleAuthState.unauthenticated()'],
  ])('with %s', async (_name, google, shop, expected) => {
    const fakes = socialAuthFakes(texts, shop);
    const bloc = new GoogleAuthBloc(fakes.dependencies, googleSignIn(google).service);
    bloc.add(GoogleAuthEvent.register());
    await settle(20);
    // Only the last state is compared, so these rows say nothing about the `loading` before it.
    expect(socialOutcomeOf(bloc.state, GoogleAuthState.toText(bloc.state))).toBe(expected(texts));
  });

  it('an attempt that ends after the sheet closed emits nothing and only logs', async () => {
    const fakes = socialAuthFakes(texts);
    // Does nothing until `signIn` is called, which puts the promise's own `reject` in its place.
    let fail: (error: Error) => void = () => undefined;
    const bloc = new GoogleAuthBloc(fakes.dependencies, {
      ...googleSignIn({}).service,
      // This promise never settles by itself, which holds the attempt at the open picker for as
      // long as the test needs.
      signIn: () => new Promise((_resolve, reject) => (fail = reject)),
    });
    bloc.add(GoogleAuthEvent.register());
    // Lets the attempt get as far as the picker. Without this wait `fail` could still be the empty
    // function, and the attempt would never end.
    await settle();
    await bloc.close();
    // Rejects only after the close, so the handler's catch runs with `isClosed` already true.
    fail(new Error('gone'));
    await settle();
    // `loading` was the last state before the close; a `registrationError` here would mean that a
    // closed bloc had emitted.
    expect(bloc.state).toEqual(GoogleAuthState.loading());
    expect(fakes.logger.errors).toEqual(['Failure while registering with Google']);
  });
});
