/*
 * Adapts one social sign-in plugin to the app's Google, Facebook and Apple interfaces.
 * `capgoSocialSignIn` makes a single loader and hands it to the three adapters, so whichever is
 * called first imports and initialises the plugin for the others too. An adapter awaits that
 * loader, calls the plugin with its provider's name and reshapes the answer into the app's own
 * types. A cancelled dialog ends differently by network: Google answers undefined, Facebook a
 * `cancelled` status, and Apple lets the rejection through.
 */
import type { InitializeOptions, SocialLoginPlugin } from '@capgo/capacitor-social-login';
import type { AppleIdCredential, AppleIdScope, AppleSignIn } from './apple_sign_in';
import type { FacebookLogin, FacebookLoginResult } from './facebook_login';
import type { GoogleSignIn, GoogleSignInAccount } from './google_sign_in';
import type { SocialSignInServices, SocialSignInSettings } from './social_sign_in_services';

/** Google's scope of the user's basic profile, beside the e-mail address. */
const GOOGLE_PROFILE_SCOPE = 'https://www.googleapis.com/auth/userinfo.profile';
const APPLE_SCOPES: Readonly<Record<AppleIdScope, string>> = { email: 'email', fullName: 'name' };

/** The plugin, started once with the configured providers before its first use. */
function pluginLoader(settings: () => SocialSignInSettings): () => Promise<SocialLoginPlugin> {
  let started: Promise<SocialLoginPlugin> | undefined;
  return () => {
    // The promise is stored before the import finishes, so calls that arrive meanwhile wait for
    // the same `initialize` instead of starting a second one.
    started ??= (async () => {
      const { SocialLogin } = await import('@capgo/capacitor-social-login');
      // The settings are read here, at first use, so they need not be ready when the services are
      // created; later changes to them are not picked up.
      await SocialLogin.initialize(initializeOptions(settings()));
      return SocialLogin;
    })();
    return started;
  };
}

function initializeOptions(settings: SocialSignInSettings): InitializeOptions {
  const { googleWebClientId, googleIosClientId, facebookAppId, facebookClientToken } = settings;
  const { appleServiceId, appleRedirectUrl } = settings;
  // A provider with an empty id gets no key at all: with `facebookAppId` alone filled in, the
  // result holds just `facebook`.
  return {
    ...(googleWebClientId === ''
      ? {}
      : { google: { webClientId: googleWebClientId, iOSClientId: googleIosClientId } }),
    ...(facebookAppId === ''
      ? {}
      : { facebook: { appId: facebookAppId, clientToken: facebookClientToken } }),
    ...(appleServiceId === ''
      ? {}
      : { apple: { clientId: appleServiceId, redirectUrl: appleRedirectUrl } }),
  };
}

/** The plugin rejects with this code when the shopper closed the provider's dialog. */
function isCancelled(error: unknown): boolean {
  // `Reflect.get` throws on anything but an object, so the type and null checks must come first.
  return (
    typeof error === 'object' && error !== null && Reflect.get(error, 'code') === 'USER_CANCELLED'
  );
}

/**
 * Folds null and the empty string into undefined, so callers have one absent case to test: ""
 * gives undefined, "Ann" stays "Ann".
 */
function textOrAbsent(value: string | null | undefined): string | undefined {
  return value === null || value === '' ? undefined : value;
}

function googleSignIn(plugin: () => Promise<SocialLoginPlugin>): GoogleSignIn {
  return {
    isSignedIn: async () => (await (await plugin()).isLoggedIn({ provider: 'google' })).isLoggedIn,
    disconnect: async () => {
      await (await plugin()).logout({ provider: 'google' });
    },
    signIn: async (): Promise<GoogleSignInAccount | undefined> => {
      try {
        const { result } = await (
          await plugin()
        ).login({ provider: 'google', options: { scopes: ['email', GOOGLE_PROFILE_SCOPE] } });
        // Narrows the result to the variant that has a profile. The error carries no cancel code,
        // so the catch below rethrows it.
        if (result.responseType !== 'online') throw new Error('Google answered without a profile');
        const accessToken = textOrAbsent(result.accessToken?.token);
        return {
          email: result.profile.email ?? '',
          ...(result.profile.name === null ? {} : { displayName: result.profile.name }),
          // Hands out the token captured at sign-in; the plugin is not asked again.
          authentication: () => Promise.resolve(accessToken === undefined ? {} : { accessToken }),
        };
      } catch (error) {
        // Only a cancel becomes "no account"; a failed plugin load or login still reaches the
        // caller as a rejection.
        if (isCancelled(error)) return undefined;
        throw error;
      }
    },
  };
}

function facebookLogin(plugin: () => Promise<SocialLoginPlugin>): FacebookLogin {
  return {
    login: async (permissions): Promise<FacebookLoginResult> => {
      try {
        const { result } = await (
          await plugin()
        ).login({
          provider: 'facebook',
          options: { permissions: [...permissions], limitedLogin: true },
        });
        // A limited login prefers its id token and falls back to the access token; a classic login
        // ignores an id token even if one came.
        const tokenString =
          (result.isLimitedLogin === true ? result.idToken : undefined) ??
          result.accessToken?.token;
        // Success does not promise a token, so callers must check `accessToken` as well as the
        // status.
        if (tokenString === undefined) return { status: 'success' };
        if (result.isLimitedLogin !== true) {
          return { status: 'success', accessToken: { kind: 'classic', tokenString } };
        }
        const userEmail = textOrAbsent(result.profile.email);
        const userName = textOrAbsent(result.profile.name);
        return {
          status: 'success',
          accessToken: {
            kind: 'limited',
            tokenString,
            ...(userEmail === undefined ? {} : { userEmail }),
            ...(userName === undefined ? {} : { userName }),
          },
        };
      } catch (error) {
        // The plugin is awaited inside the try, so a failed load also ends as `failed` and `login`
        // does not reject.
        return { status: isCancelled(error) ? 'cancelled' : 'failed' };
      }
    },
    getUserData: async (fields) => {
      // The comma-separated `fields` become a list: "name,email" is sent as ["name", "email"].
      // Errors are not caught here, unlike in `login`.
      const { profile } = await (
        await plugin()
      ).providerSpecificCall({
        call: 'facebook#getProfile',
        options: { fields: fields.split(',') },
      });
      return profile;
    },
    logOut: async () => {
      await (await plugin()).logout({ provider: 'facebook' });
    },
  };
}

function appleSignIn(plugin: () => Promise<SocialLoginPlugin>): AppleSignIn {
  return {
    getAppleIDCredential: async (scopes): Promise<AppleIdCredential> => {
      const { result } = await (
        await plugin()
      ).login({
        provider: 'apple',
        options: { scopes: scopes.map((scope) => APPLE_SCOPES[scope]) },
      });
      const values = {
        identityToken: textOrAbsent(result.idToken),
        email: textOrAbsent(result.profile.email),
        givenName: textOrAbsent(result.profile.givenName),
        familyName: textOrAbsent(result.profile.familyName),
      };
      // Drops the keys without a value instead of leaving them undefined: a result with just a
      // token and an e-mail gives an object of two keys.
      return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined));
    },
  };
}

/** The three sign-in services of the phone, over the social sign-in plugin. */
export function capgoSocialSignIn(settings: () => SocialSignInSettings): SocialSignInServices {
  const plugin = pluginLoader(settings);
  return {
    google: googleSignIn(plugin),
    facebook: facebookLogin(plugin),
    apple: appleSignIn(plugin),
  };
}
