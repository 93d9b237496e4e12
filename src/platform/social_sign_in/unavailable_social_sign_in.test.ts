/*
 * Pins the fixed answers of the sign-in services used where no sign-in kit exists.
 */
import { describe, expect, it } from 'vitest';
import { unavailableSocialSignIn } from './unavailable_social_sign_in';

describe('the sign-in services of the browser', () => {
  it('sign in nowhere, and sign out at once, as nothing was kept', async () => {
    const { google, facebook, apple } = unavailableSocialSignIn();
    await expect(google.signIn()).rejects.toThrow('Google sign-in needs the phone app');
    await expect(apple.getAppleIDCredential(['email'])).rejects.toThrow('Apple');
    expect(await facebook.login(['email'])).toEqual({ status: 'failed' });
    // `Promise.all` resolves to an array, which is defined whatever it holds, so this checks just
    // that neither sign-out rejects.
    await expect(Promise.all([google.disconnect(), facebook.logOut()])).resolves.toBeDefined();
    expect(await google.isSignedIn()).toBe(false);
  });
});
