/*
 * Checks which final state the Apple holder reaches for a given credential and shop answer. Each
 * table row goes through run, which builds fresh fakes, adds one event, waits, and reduces the
 * resulting state to a string, so plain states, error texts and wizard data are compared in the
 * same way. Rows give their expected value as a function because the tables are built before
 * beforeAll has loaded the texts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { settle } from '@/platform/bloc/testing/collect_states';
import type { AppleIdCredential } from '@/platform/social_sign_in/apple_sign_in';
import { UserFailure, socialAuthFakes, type ShopAnswers } from '../testing/social_auth_fakes';
import { socialOutcomeOf } from '../testing/social_outcome';
import { AppleAuthBloc } from './apple_auth_bloc';
import { AppleAuthEvent } from './apple_auth_event';
import { AppleAuthState } from './apple_auth_state';

let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

function identityToken(claims: object): string {
  // Padding is cut off because the parts of a JWT carry none. btoa throws on characters above
  // U+00FF, so claims passed to this helper have to stay within that range.
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'none' })}.${part(claims)}.c2ln`;
}

/**
 * This address differs from the one in the credential row below, so the expected string shows
 * which of the two sources was used.
 */
const TOKEN = identityToken({ email: 'claim@example.com' });

/**
 * An Error given as the credential makes the Apple request reject, as a cancelled authorisation
 * does; any other value resolves it.
 */
async function run(
  event: AppleAuthEvent,
  credential: AppleIdCredential | Error,
  shop: ShopAnswers = {},
) {
  const fakes = socialAuthFakes(texts, shop);
  const bloc = new AppleAuthBloc(fakes.dependencies, {
    getAppleIDCredential: () =>
      credential instanceof Error ? Promise.reject(credential) : Promise.resolve(credential),
  });
  bloc.add(event);
  // The handler awaits the credential and then the shop, so reading the state at once would not
  // yet show the outcome.
  await settle(20);
  return { ...fakes, outcome: socialOutcomeOf(bloc.state, AppleAuthState.toText(bloc.state)) };
}

describe('AppleAuthBloc sign-in', () => {
  it.each<[string, AppleIdCredential | Error, ShopAnswers, (shown: AppLocalizations) => string]>([
    ['an identity token', { identityToken: TOKEN }, {}, () => 'AppleAuthState.openMain()'],
    ['no identity token', {}, {}, (t) => t.loginFailureByApple],
    ['a cancelled authorisation', new Error('cancelled'), {}, (t) => t.loginFailureByApple],
    [
      "the shop's refusal, whose text is not shown",
      { identityToken: TOKEN },
      { signIn: UserFailure.withMessage('Not linked') },
      (t) => t.loginFailureByApple,
    ],
  ])('with %s', async (_name, credential, shop, expected) => {
    expect((await run(AppleAuthEvent.login(), credential, shop)).outcome).toBe(expected(texts));
  });
});

// The expected wizard text holds address, name, token and provider in that order. A given name
// without a family name is joined to an empty string by a space, which the trim removes. In the
// last two rows no address can be found, so the holder's catch branch supplies the registration
// failure text.
describe('AppleAuthBloc registration', () => {
  it.each<[string, AppleIdCredential, (shown: AppLocalizations) => string]>([
    [
      "the credential's e-mail and a trimmed name",
      { identityToken: TOKEN, email: 'ruta.demo@example.com', givenName: 'Rūta' },
      () => `wizard: ruta.demo@example.com / Rūta / ${TOKEN} / Apple`,
    ],
    [
      "the token's e-mail claim when the credential has none",
      { identityToken: TOKEN, givenName: 'Rūta', familyName: 'Demo' },
      () => `wizard: claim@example.com / Rūta Demo / ${TOKEN} / Apple`,
    ],
    ['neither e-mail nor token', { givenName: 'Rūta' }, (t) => t.registerFailureByApple],
    [
      'a token without an e-mail claim',
      { identityToken: identityToken({ sub: '1' }) },
      (t) => t.registerFailureByApple,
    ],
  ])('with %s', async (_name, credential, expected) => {
    expect((await run(AppleAuthEvent.register(), credential)).outcome).toBe(expected(texts));
  });

  it('returns to its first state on request', async () => {
    const fakes = socialAuthFakes(texts);
    const bloc = new AppleAuthBloc(fakes.dependencies, {
      getAppleIDCredential: () => Promise.resolve({}),
    });
    bloc.add(AppleAuthEvent.login());
    // The empty credential has no identity token, so this login ends in an error state. It has to
    // finish before the reset is added; otherwise its error could arrive afterwards and be the
    // last state.
    await settle();
    bloc.add(AppleAuthEvent.emitInitState());
    await settle();
    expect(bloc.state).toEqual(AppleAuthState.initial());
  });
});
