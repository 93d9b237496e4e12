import { beforeEach, describe, expect, it, vi } from 'vitest';
import { z } from 'zod/mini';
import { createTestHttpStack, type TestHttpStack } from '@/core/http/testing/test_http_stack';
import { FetchHttpTransport } from '@/platform/http/fetch_transport';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import {
  APP_BOX_SERVICE_CACHES,
  AppBox,
  AppBoxService,
  type AppBoxServiceCacheName,
  type ClearableCache,
} from '@/features/cache';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { settle } from '@/platform/bloc/testing/collect_states';
import { LogoutClearUtil } from './logout_clear_util';
import { LogoutUtil, type LogoutUtilDependencies } from './logout_util';

/**
 * A stored cookie line whose expiry lies far ahead, so that the session counts as running when the
 * sign-out begins.
 */
const AUTH_SET_COOKIE = `${AUTH_COOKIE_NAME}=abc; Expires=Wed, 01 Jan 2099 00:00:00 GMT; Path=/`;

let stack: TestHttpStack;
let logger: RecordingLogger;
let calls: string[];

/**
 * Notes the name at once when called, before the returned promise is awaited, so `calls` shows
 * when a step started and not when it ended.
 */
function noted(name: string): () => Promise<void> {
  return () => Promise.resolve(void calls.push(name));
}

/**
 * `changes` is spread last and replaces whole dependencies, not parts of them. A test that changes
 * only Google must therefore give the Facebook entry again.
 */
function logoutUtil(changes: Partial<LogoutUtilDependencies> = {}): LogoutUtil {
  const clearUtil = new LogoutClearUtil();
  clearUtil.add({ clearData: () => void calls.push('cart') });
  clearUtil.add({ clearData: () => void calls.push('orders') });
  return new LogoutUtil({
    logger,
    deviceTokenRepository: { clearDeviceToken: noted('push token') },
    logoutClearUtil: clearUtil,
    cookieExpiryNotifier: stack.cookieExpiryNotifier,
    crashReports: { clearUser: noted('crash reports') },
    analytics: { optOut: noted('analytics') },
    log: { empty: noted('log') },
    secureStorage: stack.secureStorage,
    sharedPreferences: stack.preferences,
    modelCaches: { clearAll: noted('caches') },
    cookieManager: stack.cookieManager,
    socialSignIns: {
      google: { disconnect: noted('google') },
      facebook: { logOut: noted('facebook') },
    },
    ...changes,
  });
}

/**
 * The steps in the order they are expected to start, with the two holders enrolled by `logoutUtil`
 * in the middle. Cookies, secure storage and preferences are missing because they leave no note.
 */
const EVERY_STEP = [
  'push token',
  'analytics',
  'crash reports',
  'log',
  'caches',
  'cart',
  'orders',
  'google',
  'facebook',
];

beforeEach(async () => {
  stack = await createTestHttpStack(new FetchHttpTransport());
  logger = new RecordingLogger();
  calls = [];
  // Written before the cookie manager is initialised, so that the stored cookie is there for it to
  // find.
  await stack.secureStorage.write(SecureStorageKeys.cookie, AUTH_SET_COOKIE);
  await stack.cookieManager.initialize();
  await stack.cookieManager.checkCookieExpiry(AUTH_COOKIE_NAME);
  await stack.secureStorage.write(SecureStorageKeys.jwtToken, 'abc');
  await stack.secureStorage.write(SecureStorageKeys.loggedUserEmail, 'ruta.demo@example.com');
  // The language belongs to the device and not to the shopper: it is the one value stored here
  // that must outlive the sign-out.
  await stack.secureStorage.write(SecureStorageKeys.selectedLanguage, 'en_US');
  await stack.preferences.setPurchaseOnboarding();
  await stack.preferences.setIsAlcoProductAgeLimitationConfirmed();
});

describe('LogoutUtil', () => {
  it('forgets the cookies, the shopper and the caches, and keeps the device settings', async () => {
    await logoutUtil().logout();
    // Gives any step still running after `logout` has resolved the chance to finish before the
    // checks.
    await settle();

    expect(stack.cookieManager.findValue(AUTH_COOKIE_NAME)).toBeUndefined();
    expect(await stack.secureStorage.read(SecureStorageKeys.cookie)).toBeUndefined();
    expect(await stack.secureStorage.read(SecureStorageKeys.jwtToken)).toBeUndefined();
    expect(await stack.secureStorage.read(SecureStorageKeys.loggedUserEmail)).toBeUndefined();
    expect(await stack.secureStorage.read(SecureStorageKeys.selectedLanguage)).toBe('en_US');
    expect(stack.preferences.isPurchaseOnboardingComplete).toBe(false);
    expect(stack.preferences.isAlcoProductAgeLimitationConfirmed).toBe(false);
    // A sign-out removes the cookie on purpose, so it must not be announced as an expired session.
    expect(stack.cookieExpiryNotifier.isCookieExpired).toBe(false);
    expect(calls).toEqual(EVERY_STEP);
  });

  it.each([
    SecureStorageKeys.loggedUserNameSurname,
    SecureStorageKeys.lastPaymentId,
    SecureStorageKeys.lastPaymentTypeId,
    SecureStorageKeys.lastPaymentOptionId,
    SecureStorageKeys.lastPaymentCardId,
    SecureStorageKeys.lastSelectedCustomerType,
    SecureStorageKeys.showForcedPayment,
  ])("leaves the shopper's choice %s to nobody after them", async (key) => {
    await stack.secureStorage.write(key, 'chosen by the last shopper');
    await logoutUtil().logout();
    expect(await stack.secureStorage.read(key)).toBeUndefined();
  });

  // Fails through a rejected promise, while the crash reporting row throws before it returns one.
  // The sign-out has to withstand both.
  const rejects = (): Promise<never> => Promise.reject(new Error('failed'));
  // Each row: the step that fails, the call it no longer makes, and the dependencies it changes.
  it.each<[string, string | undefined, () => Partial<LogoutUtilDependencies>]>([
    [
      'the push token',
      'push token',
      () => ({ deviceTokenRepository: { clearDeviceToken: rejects } }),
    ],
    ['analytics', 'analytics', () => ({ analytics: { optOut: rejects } })],
    [
      'crash reporting',
      'crash reports',
      () => ({
        crashReports: {
          clearUser: () => {
            throw new Error('failed');
          },
        },
      }),
    ],
    ['the log', 'log', () => ({ log: { empty: rejects } })],
    ['the caches', 'caches', () => ({ modelCaches: { clearAll: rejects } })],
    ['the cookies', undefined, () => ({ cookieManager: { deleteCookies: rejects } })],
    [
      'Google',
      'google',
      () => ({
        socialSignIns: { google: { disconnect: rejects }, facebook: { logOut: noted('facebook') } },
      }),
    ],
  ])('runs every other step when %s fails, and logs it', async (_name, missing, changes) => {
    await expect(logoutUtil(changes()).logout()).resolves.toBeUndefined();
    await settle();
    // A failing step leaves no note, so the Google row expects eight of the nine names. The
    // cookies row names no missing call, and all nine remain, since that step never makes a note.
    expect(calls).toEqual(EVERY_STEP.filter((step) => step !== missing));
    // Exactly one entry: the failure is logged once, and the steps after it add none of their own.
    expect(logger.errors).toEqual(['Failure while logging out']);
    expect(await stack.secureStorage.read(SecureStorageKeys.jwtToken)).toBeUndefined();
    expect(stack.preferences.isAlcoProductAgeLimitationConfirmed).toBe(false);
  });

  it('clears every enrolled holder even when one of them fails', async () => {
    const clearUtil = new LogoutClearUtil();
    clearUtil.add({
      clearData: () => {
        // Thrown directly, not as a rejection. `LogoutClearUtil` calls each holder inside an async
        // function, which catches this as it does the rejected promise of the next holder.
        throw new Error('cart gone');
      },
    });
    clearUtil.add({ clearData: () => Promise.reject(new Error('orders gone')) });
    clearUtil.add({ clearData: () => void calls.push('time reservation') });
    await logoutUtil({ logoutClearUtil: clearUtil }).logout();
    await settle();
    expect(calls).toContain('time reservation');
    // One entry for each failing holder: two fail, so two are logged, and the third is cleared
    // without one.
    expect(logger.errors).toEqual(['Failure while logging out', 'Failure while logging out']);
  });

  it('ends only once the caches, the preferences and the enrolled holders are cleared', async () => {
    const pending = new Map<string, () => void>();
    // Makes a step that stays open until the test calls the resolver kept under its name in
    // `pending`.
    const held = (name: string) => () => new Promise<void>((resolve) => pending.set(name, resolve));
    const clearUtil = new LogoutClearUtil();
    clearUtil.add({ clearData: held('holder') });
    let ended = false;
    const logout = logoutUtil({
      modelCaches: { clearAll: held('caches') },
      logoutClearUtil: clearUtil,
    })
      .logout()
      .then(() => (ended = true));

    // Neither step has been released yet, so finding both names shows that the holder does not
    // wait for the caches to finish. The map keeps insertion order, so it also shows that the
    // caches were asked first.
    await vi.waitFor(() => {
      expect([...pending.keys()]).toEqual(['caches', 'holder']);
    });
    // The preferences went from memory at once; their removal is done before the caches.
    expect(stack.preferences.isPurchaseOnboardingComplete).toBe(false);
    // On the first turn both steps are open; on the second the caches are done and only the holder
    // is. `ended` must be false both times, which proves that each of the two is waited for.
    for (const name of ['caches', 'holder']) {
      await settle();
      expect(ended, `ended before the ${name} were cleared`).toBe(false);
      pending.get(name)?.();
    }
    await logout;
    expect(calls.slice(-2)).toEqual(['google', 'facebook']);
  });

  it("leaves no cached profile to read once it has ended, from the store's own boxes", async () => {
    const userBox = new AppBox<{ name: string }>({
      typeName: 'UserModel',
      fromJson: (json) => z.object({ name: z.string() }).parse(json),
      logger,
    });
    // Finishes only on a later timer turn, so the profile is emptied alongside boxes that take
    // longer than it may.
    const slowBox = { deleteAll: () => new Promise<void>((resolve) => setTimeout(resolve, 0)) };
    // Every name in the list gets a box, the real one for the profile and the shared slow one for
    // the rest. The cast is needed because `Object.fromEntries` loses the exact key names.
    const caches = Object.fromEntries(
      APP_BOX_SERVICE_CACHES.map((name) => [name, name === 'userModel' ? userBox : slowBox]),
    ) as Record<AppBoxServiceCacheName, ClearableCache>;
    await userBox.save({ name: 'Rūta' });

    await logoutUtil({ modelCaches: new AppBoxService(caches) }).logout();

    expect(await userBox.getLocal()).toBeUndefined();
    // Reading again after `clearLocal` makes sure that the profile does not come back once the box
    // has dropped its local copy.
    userBox.clearLocal();
    expect(await userBox.getLocal()).toBeUndefined();
  });

  it('runs every step without an enrolled holder', async () => {
    // With nobody enrolled there is nothing to wait for, and the remaining seven steps still run
    // in their usual order.
    await logoutUtil({ logoutClearUtil: new LogoutClearUtil() }).logout();
    expect(calls).toEqual(EVERY_STEP.filter((step) => step !== 'cart' && step !== 'orders'));
  });
});
