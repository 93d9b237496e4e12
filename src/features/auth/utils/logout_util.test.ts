import { beforeEach, describe, expect, it } from 'vitest';
import { createTestHttpStack, type TestHttpStack } from '@/core/http/testing/test_http_stack';
import { FetchHttpTransport } from '@/platform/http/fetch_transport';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { LogoutClearUtil } from './logout_clear_util';
import { LogoutUtil, type LogoutUtilDependencies } from './logout_util';

const AUTH_SET_COOKIE = `${AUTH_COOKIE_NAME}=abc; Expires=Wed, 01 Jan 2099 00:00:00 GMT; Path=/`;

let stack: TestHttpStack;
let logger: RecordingLogger;
let calls: string[];

function logoutUtil(changes: Partial<LogoutUtilDependencies> = {}): LogoutUtil {
  const clearUtil = new LogoutClearUtil();
  clearUtil.add({ clearData: () => calls.push('cart') });
  clearUtil.add({ clearData: () => calls.push('orders') });
  return new LogoutUtil({
    logger,
    pushToken: { delete: () => Promise.resolve(void calls.push('push token')) },
    logoutClearUtil: clearUtil,
    cookieExpiryNotifier: stack.cookieExpiryNotifier,
    secureStorage: stack.secureStorage,
    sharedPreferences: stack.preferences,
    cookieManager: stack.cookieManager,
    modelCaches: { clearAll: () => Promise.resolve(void calls.push('caches')) },
    telemetry: [{ optOut: () => void calls.push('analytics') }],
    ...changes,
  });
}

beforeEach(async () => {
  stack = await createTestHttpStack(new FetchHttpTransport());
  logger = new RecordingLogger();
  calls = [];
  await stack.secureStorage.write(SecureStorageKeys.cookie, AUTH_SET_COOKIE);
  await stack.cookieManager.initialize();
  await stack.cookieManager.checkCookieExpiry(AUTH_COOKIE_NAME);
  await stack.secureStorage.write(SecureStorageKeys.loggedUserEmail, 'ruta.demo@example.com');
  await stack.secureStorage.write(SecureStorageKeys.selectedLanguage, 'en_US');
  await stack.preferences.setPurchaseOnboarding();
});

describe('LogoutUtil', () => {
  it('forgets the cookies, the shopper and the caches, and keeps the device settings', async () => {
    await logoutUtil().logout();

    expect(stack.cookieManager.findValue(AUTH_COOKIE_NAME)).toBeUndefined();
    expect(await stack.secureStorage.read(SecureStorageKeys.cookie)).toBeUndefined();
    expect(await stack.secureStorage.read(SecureStorageKeys.loggedUserEmail)).toBeUndefined();
    expect(await stack.secureStorage.read(SecureStorageKeys.selectedLanguage)).toBe('en_US');
    expect(stack.preferences.isPurchaseOnboardingComplete).toBe(false);
    expect(stack.cookieExpiryNotifier.isCookieExpired).toBe(false);
    expect(calls).toEqual(['push token', 'analytics', 'caches', 'cart', 'orders']);
  });

  it.each([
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

  it('goes on without the push token and never throws, logging what failed', async () => {
    await logoutUtil({
      pushToken: { delete: () => Promise.reject(new Error('offline')) },
    }).logout();
    expect(calls).toEqual(['analytics', 'caches', 'cart', 'orders']);

    const broken = logoutUtil({
      modelCaches: { clearAll: () => Promise.reject(new Error('disk')) },
    });
    calls = [];
    await expect(broken.logout()).resolves.toBeUndefined();
    expect(calls).toEqual(['push token', 'analytics', 'cart', 'orders']);
    expect(logger.errors).toEqual(['Failure while logging out']);
  });
});
