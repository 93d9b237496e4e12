import { z } from 'zod/mini';
import type { AppleIdCredential, AppleSignIn } from '../apple_sign_in';
import type { FacebookLogin } from '../facebook_login';
import type { GoogleSignIn } from '../google_sign_in';
import type { SocialSignInServices } from '../social_sign_in_services';

/** The stand-in provider's answer: an account with its token, or a sign-in the shopper cancelled. */
const providerAnswer = z.union([
  z.object({ cancelled: z.literal(true) }),
  z.object({
    cancelled: z.literal(false),
    email: z.string(),
    name: z.string(),
    token: z.string(),
  }),
]);

type ProviderAccount = Extract<z.infer<typeof providerAnswer>, { cancelled: false }>;

/** Where the stand-in asks, and how. */
export interface StandInProvider {
  /** The origin of the stand-in provider (the shop's demo back end). */
  readonly origin: () => string;
  readonly fetch: typeof fetch;
}

/** Asks the stand-in provider for an account of `network`; none when it was cancelled. */
async function askProvider(
  { origin, fetch }: StandInProvider,
  network: 'google' | 'facebook' | 'apple',
): Promise<ProviderAccount | undefined> {
  const response = await fetch(`${origin()}/social-provider/${network}/account`, {
    method: 'POST',
  });
  if (!response.ok) throw new Error(`The ${network} sign-in failed (${response.status})`);
  const answer = providerAnswer.parse(await response.json());
  return answer.cancelled ? undefined : answer;
}

function splitName(name: string): Pick<AppleIdCredential, 'givenName' | 'familyName'> {
  const [givenName = '', ...family] = name.split(' ');
  return { givenName, familyName: family.join(' ') };
}

function googleStandIn(provider: StandInProvider): GoogleSignIn {
  let signedIn = false;
  return {
    isSignedIn: () => Promise.resolve(signedIn),
    disconnect: () => {
      signedIn = false;
      return Promise.resolve();
    },
    signIn: async () => {
      const account = await askProvider(provider, 'google');
      if (account === undefined) return undefined;
      signedIn = true;
      return {
        email: account.email,
        displayName: account.name,
        authentication: () => Promise.resolve({ accessToken: account.token }),
      };
    },
  };
}

function facebookStandIn(provider: StandInProvider): FacebookLogin {
  let account: ProviderAccount | undefined;
  return {
    login: async () => {
      try {
        account = await askProvider(provider, 'facebook');
      } catch {
        return { status: 'failed' };
      }
      if (account === undefined) return { status: 'cancelled' };
      return { status: 'success', accessToken: { kind: 'classic', tokenString: account.token } };
    },
    getUserData: () =>
      Promise.resolve(account === undefined ? {} : { name: account.name, email: account.email }),
    logOut: () => {
      account = undefined;
      return Promise.resolve();
    },
  };
}

function appleStandIn(provider: StandInProvider): AppleSignIn {
  return {
    getAppleIDCredential: async () => {
      const account = await askProvider(provider, 'apple');
      if (account === undefined) throw new Error('The Apple authorisation was cancelled');
      return { identityToken: account.token, email: account.email, ...splitName(account.name) };
    },
  };
}

/**
 * The browser's stand-in of the three sign-in services: it asks the demo back end's stand-in
 * provider for its account and a token that the demo shop accepts.
 */
export function browserSocialSignIn(provider: StandInProvider): SocialSignInServices {
  return {
    google: googleStandIn(provider),
    facebook: facebookStandIn(provider),
    apple: appleStandIn(provider),
  };
}
