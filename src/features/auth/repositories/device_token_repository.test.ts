/*
 * Checks that resetting the push token at sign-out runs both of its steps whatever happens to
 * either. The device side is a small object whose `delete` follows the row, and the shop side is
 * the mock backend with a planted reply. In every row the call must resolve and the shop must
 * receive exactly one request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { settle } from '@/platform/bloc/testing/collect_states';
import { createAuthStack, type AuthStack } from '../testing/auth_stack';
import { DeviceTokenRepository } from './device_token_repository';

const DEVICE_TOKEN = '/api/eshop/v1/user/SetCustomerVelmoraNextAppToken';

let auth: AuthStack;

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt\nREGION_ID=LT');
  auth = await createAuthStack();
});

describe('DeviceTokenRepository.clearDeviceToken', () => {
  // Each row: how the device's token deletion and the shop's answer go.
  it.each([
    ['both succeed', () => Promise.resolve(), 200, ['token']],
    [
      'the device cannot delete its token',
      () => Promise.reject(new Error('no messaging')),
      200,
      [],
    ],
    ['the shop fails', () => Promise.resolve(), 500, ['token']],
  ])(
    'tells the shop to stop messages and never fails when %s',
    async (_name, remove, status, gone) => {
      // Filled only after the row's deletion resolves, so a rejected one leaves it empty.
      const deleted: string[] = [];
      auth.fail({ path: DEVICE_TOKEN, status, body: {}, times: 1 });
      const repository = new DeviceTokenRepository(auth.base, {
        delete: () => remove().then(() => void deleted.push('token')),
      });
      await expect(repository.clearDeviceToken()).resolves.toBeUndefined();
      // The repository does not await its request, so the test gives it time to go out and be
      // answered.
      await settle(20);
      expect(deleted).toEqual(gone);
      expect(auth.requestsTo(DEVICE_TOKEN).map(({ query }) => query)).toEqual(['?token=-']);
    },
  );
});
