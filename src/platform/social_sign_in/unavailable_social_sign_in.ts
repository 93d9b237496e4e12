import type { SocialSignInServices } from './social_sign_in_services';

function notAvailable(network: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${network} sign-in needs the phone app`));
}

/**
 * The sign-in services where the phone's sign-in kits are not there (the browser): no network
 * signs in, and as nothing was kept, signing out of them is done at once.
 */
export function unavailableSocialSignIn(): SocialSignInServices {
  return {
    google: {
      isSignedIn: () => Promise.resolve(false),
      disconnect: () => Promise.resolve(),
      signIn: notAvailable('Google'),
    },
    facebook: {
      login: () => Promise.resolve({ status: 'failed' }),
      getUserData: () => Promise.resolve({}),
      logOut: () => Promise.resolve(),
    },
    apple: { getAppleIDCredential: notAvailable('Apple') },
  };
}
