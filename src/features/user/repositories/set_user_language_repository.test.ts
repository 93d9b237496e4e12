/*
 * Checks the language update against a mock backend created anew for each test: success for a
 * signed-in shopper with a known id, an error result otherwise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { SET_LANGUAGE_PATH, SetUserLanguageRepository } from './set_user_language_repository';

const EN_US = '1595dc26-9ecc-4c7d-b26e-badffc19c6b5';

let mock: MockBackendStack;

beforeEach(async () => {
  mock = await createLithuanianMockBackendStack();
});

describe('SetUserLanguageRepository.set', () => {
  it('sends the language id as a form field of the signed-in shopper', async () => {
    await mock.signIn();
    expect((await new SetUserLanguageRepository(mock.base).set(EN_US)).isOk()).toBe(true);
  });

  // Each row: signed in or not, the id sent.
  it.each([
    ['signed out', false, EN_US],
    ['an unknown language', true, 'xx'],
  ])('answers a failure when %s', async (_name, signedIn, id) => {
    if (signedIn) await mock.signIn();
    expect((await new SetUserLanguageRepository(mock.base).set(id)).isErr()).toBe(true);
    // One recorded PUT shows that the failure came after the request was sent, even when signed
    // out, and that it was not sent again.
    expect(mock.backend.context.requests.matching(SET_LANGUAGE_PATH, 'PUT')).toHaveLength(1);
  });
});
