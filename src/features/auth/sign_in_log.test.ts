/*
 * Signs in by e-mail and by a social account while the app's log goes to a file held in memory,
 * then searches that file. Each test first makes sure that the request was logged at all, since an
 * empty log would hide every secret too. Only then does it look for the values that must not
 * appear. The blocs, the repositories and the log destinations work together here as a whole, with
 * the mock back end answering.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { inProcessFetch, MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { Env } from '@/env/env';
import { AppLocalizations } from '@/generated/l10n';
import { AppFimberLogger, Fimber, plantLogDestinations } from '@/features/logging';
import { nextState, settle } from '@/platform/bloc/testing/collect_states';
import { MemoryLogFile } from '@/platform/files/memory_log_file';
import { browserSocialSignIn } from '@/platform/social_sign_in/testing/browser_social_sign_in';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { GoogleAuthBloc } from './blocs/google_auth_bloc';
import { GoogleAuthEvent } from './blocs/google_auth_event';
import { LoginByEmailBloc } from './blocs/login_by_email_bloc';
import { LoginByEmailEvent } from './blocs/login_by_email_event';
import {
  createAuthStack,
  DEMO_SHOPPER_EMAIL,
  DEMO_SHOPPER_PASSWORD,
  type AuthStack,
} from './testing/auth_stack';

let texts: AppLocalizations;
let file: MemoryLogFile;
let auth: AuthStack;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt\nREGION_ID=LT');
  file = new MemoryLogFile();
  // `hiddenValues` is empty, so nothing is masked for having been listed here: the secrets must
  // stay out of the log by other means. Planting before the stack is built lets the file also
  // catch what is logged during the build.
  await plantLogDestinations({ file, toConsole: false, hiddenValues: [] });
  auth = await createAuthStack();
});

afterEach(() => {
  // The destinations belong to `Fimber` and not to a test, so without this the next test would
  // still write to this test's file as well.
  Fimber.unplantAll();
});

function emailBloc(): LoginByEmailBloc {
  return new LoginByEmailBloc({
    logger: new AppFimberLogger(),
    loginRepository: auth.loginRepository,
    texts,
    errorFormatter: new GenericErrorMessageFormatter(() => texts),
  });
}

/**
 * Call it after the sign-in has succeeded: the cookie and the token are read when it runs, and
 * earlier there is nothing to search for.
 */
async function secretsOfTheSession(): Promise<string[]> {
  const read = (key: string) => auth.stack.secureStorage.read(key);
  return [
    auth.stack.cookieManager.findValue(AUTH_COOKIE_NAME) ?? 'no cookie',
    (await read(SecureStorageKeys.jwtToken)) ?? 'no token',
  ];
}

describe('the log file after a sign-in', () => {
  it('holds the traffic of a sign-in by e-mail, but no password, cookie, token or e-mail', async () => {
    const bloc = emailBloc();
    // The refused attempt comes first so that the log of a failure is searched too, along with the
    // wrong password it carried.
    bloc.add(LoginByEmailEvent.submit(DEMO_SHOPPER_EMAIL, 'a wrong Password-1'));
    await nextState(bloc, (state) => state.type === 'fail');
    // A submit while one runs is dropped: the second follows once the first has ended.
    await settle();
    bloc.add(LoginByEmailEvent.submit(DEMO_SHOPPER_EMAIL, DEMO_SHOPPER_PASSWORD));
    await nextState(bloc, (state) => state.type === 'success');

    const log = await file.read();
    expect(log).toContain('REQUEST: POST https://localhost:8443/api/eshop/v1/userAuth/login');
    // The masked form has to be there, which shows that a token was logged with its value replaced
    // and not merely left out.
    expect(log).toContain('token=*');
    for (const secret of [
      DEMO_SHOPPER_PASSWORD,
      'a wrong Password-1',
      DEMO_SHOPPER_EMAIL,
      ...(await secretsOfTheSession()),
    ]) {
      expect(log).not.toContain(secret);
    }
  });

  it('holds no token of a social sign-in', async () => {
    const provider = browserSocialSignIn({
      origin: () => MOCK_ORIGIN,
      fetch: inProcessFetch(auth.backend),
    });
    // The test signs in to the provider itself, because it has to know the access token in order
    // to search the log for it.
    const account = await provider.google.signIn();
    const { accessToken = 'none' } = (await account?.authentication()) ?? {};
    await provider.google.disconnect();
    auth.backend.context.faults.clear();
    // The bloc's `signIn` returns the account obtained above, so the token it works with is the
    // one searched for below. A second real sign-in could yield another token, and the search
    // would then prove nothing.
    const bloc = new GoogleAuthBloc(
      {
        logger: new AppFimberLogger(),
        texts,
        errorFormatter: new GenericErrorMessageFormatter(() => texts),
        loginRepository: auth.loginRepository,
        registrationRepository: auth.registrationRepository,
      },
      { ...provider.google, signIn: () => Promise.resolve(account) },
    );
    bloc.add(GoogleAuthEvent.login());
    await nextState(bloc, (state) => state.type === 'openMain');

    const log = await file.read();
    // Shows that the sign-in went by the social path and that its request reached the log.
    expect(log).toContain('/api/eshop/v1/userAuth/SocialLogin');
    for (const secret of [accessToken, ...(await secretsOfTheSession())]) {
      expect(log).not.toContain(secret);
    }
  });
});
