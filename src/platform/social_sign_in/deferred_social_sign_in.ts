import type { SocialSignInServices } from './social_sign_in_services';

/**
 * The sign-in services whose code loads with the first call of any of them (a sign-in, or a
 * sign-out's check of the networks), so that none of it rides the way to the tab bar. A failed
 * load is tried again by the next call.
 */
export function deferredSocialSignIn(
  load: () => Promise<SocialSignInServices>,
): SocialSignInServices {
  let loading: Promise<SocialSignInServices> | undefined;
  const loaded = (): Promise<SocialSignInServices> =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  return {
    google: {
      isSignedIn: async () => (await loaded()).google.isSignedIn(),
      disconnect: async () => (await loaded()).google.disconnect(),
      signIn: async () => (await loaded()).google.signIn(),
    },
    facebook: {
      login: async (permissions) => (await loaded()).facebook.login(permissions),
      getUserData: async (fields) => (await loaded()).facebook.getUserData(fields),
      logOut: async () => (await loaded()).facebook.logOut(),
    },
    apple: {
      getAppleIDCredential: async (scopes) => (await loaded()).apple.getAppleIDCredential(scopes),
    },
  };
}
