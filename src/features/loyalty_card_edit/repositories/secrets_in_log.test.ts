/*
 * Runs a sign-in, a password change, a card post and a device token save with the log written to
 * an in-memory file, then searches that file for the secrets used. The environment and HiveCache
 * are set up before each test; the planted log destinations are removed and the cache cleared
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { MemoryLogFile } from '@/platform/files/memory_log_file';
import { HiveCache } from '@/features/cache';
import { Fimber, plantLogDestinations } from '@/features/logging';
import { LoyaltyRepository } from './loyalty_repository';
import { userRepositoryFixture } from '@/features/user/testing/user_repository_fixture';

const SECRETS = {
  oldPassword: 'Senas-Slaptazodis-1',
  newPassword: 'Naujas-Slaptazodis-2',
  cardNumber: '9440000000024',
  pushToken: 'fcm-token-5e1f0c9a',
};

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt\nREGION_ID=LT');
  await HiveCache.initialize();
});

afterEach(async () => {
  Fimber.unplantAll();
  await HiveCache.clearCache();
});

describe('the traffic log of a debug build', () => {
  it('holds no password of a change, no loyalty card number and no push token', async () => {
    const file = new MemoryLogFile();
    // No secret is named in hiddenValues, so its absence from the log cannot come from the test
    // having listed it.
    await plantLogDestinations({ file, toConsole: false, hiddenValues: [] });
    const fixture = await userRepositoryFixture(() => Promise.resolve(SECRETS.pushToken));
    await fixture.signIn();
    const { stack } = fixture;
    const loyalty = new LoyaltyRepository(
      [stack.client, stack.preferences, stack.secureStorage, stack.headerUtil, stack.cookieManager],
      { onAddedTovuCard: () => Promise.resolve() },
    );

    await fixture.repository.changePassword({
      oldPassword: SECRETS.oldPassword,
      newPassword: SECRETS.newPassword,
    });
    await loyalty.postLoyaltyCard(SECRETS.cardNumber);
    await fixture.repository.saveDeviceToken();

    const text = await file.read();
    // Proves that traffic reached the file: an empty log would pass the search below without
    // showing anything.
    expect(text).toContain('RESPONSE END POST');
    const found = Object.entries(SECRETS).filter(([, secret]) => text.includes(secret));
    // Compares names, so a failing run reports a key such as cardNumber and not its value.
    expect(found.map(([name]) => name)).toEqual([]);
  });
});
