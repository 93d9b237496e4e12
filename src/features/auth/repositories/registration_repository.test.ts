import { beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '@mock-backend/platform/fault_book';
import { Env } from '@/env/env';
import { createAuthStack, type AuthStack } from '../testing/auth_stack';
import { RegistrationRepository } from './registration_repository';

const CHECK = '/api/eshop/v1/user/CheckCustomerAlreadyRegistered';

let auth: AuthStack;
let repository: RegistrationRepository;

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt\nREGION_ID=LT');
  auth = await createAuthStack();
  repository = auth.registrationRepository;
});

function answer(result: Awaited<ReturnType<RegistrationRepository['checkUserExist']>>): string {
  return result.match(String, (failure) => failure.toString());
}

describe('RegistrationRepository.checkUserExist', () => {
  it('asks with the e-mail address and tells a registered address from a new one', async () => {
    expect(answer(await repository.checkUserExist('ruta.demo@example.com'))).toBe('true');
    expect(answer(await repository.checkUserExist('nauja@example.com'))).toBe('false');
    expect(auth.requestsTo(CHECK).map(({ query }) => query)).toEqual([
      '?email=ruta.demo%40example.com',
      '?email=nauja%40example.com',
    ]);
  });

  // Each row: the shop's answer, and what the check answers.
  it.each<[string, Partial<Omit<Fault, 'path'>>, string]>([
    ['the JSON value true', { status: 200, body: true }, 'true'],
    ['a JSON text "true"', { status: 200, body: 'true' }, 'false'],
    ['an empty body', { status: 204 }, 'false'],
    [
      'a 404',
      { status: 404 },
      'ApiFailure.clientError(statusCode: 404, eshopMessages: null, gatewayMessages: null)',
    ],
    ['a dropped connection', { kind: 'close-socket' }, 'LocalSocketException'],
  ])(
    'answering %s gives %s, never "registered" for a check that failed',
    async (_n, fault, expected) => {
      auth.fail({ path: CHECK, ...fault });
      expect(answer(await repository.checkUserExist('x@example.com'))).toBe(expected);
    },
  );
});
