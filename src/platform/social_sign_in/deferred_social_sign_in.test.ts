/*
 * Checks when `deferredSocialSignIn` runs its loader, using the fixed answers of
 * `unavailableSocialSignIn` as the loaded services. One test shares a single load across the
 * networks, the other repeats a load that failed.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredSocialSignIn } from './deferred_social_sign_in';
import type { SocialSignInServices } from './social_sign_in_services';
import { unavailableSocialSignIn } from './unavailable_social_sign_in';

describe('the sign-in services loaded on first use', () => {
  it('load nothing until a call, then once, and answer what the loaded services answer', async () => {
    const load = vi.fn(() => Promise.resolve(unavailableSocialSignIn()));
    const { google, facebook, apple } = deferredSocialSignIn(load);
    expect(load).not.toHaveBeenCalled();

    // These outcomes are the unavailable services' own, so they show that each call is passed on,
    // while the count below shows that three networks shared one load.
    expect(await google.isSignedIn()).toBe(false);
    expect(await facebook.login(['email'])).toEqual({ status: 'failed' });
    await expect(apple.getAppleIDCredential(['email'])).rejects.toThrow('Apple');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('try the load again on the next call after it failed', async () => {
    const load = vi
      .fn<() => Promise<SocialSignInServices>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(unavailableSocialSignIn());
    const { facebook } = deferredSocialSignIn(load);

    await expect(facebook.logOut()).rejects.toThrow('offline');
    // The first rejection cleared the kept promise, so this call loads again, hence two loads.
    await expect(facebook.logOut()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
