/*
 * Runs the reminder repository against a mock backend and pins its three outcomes: undefined when
 * the reminder went out, the shop's text when it gave a reason, and a rejected promise for other
 * failures. Each test gets a fresh stack and repository, and the table tests plant a fault on the
 * reminder path before they call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '@mock-backend/platform/fault_book';
import {
  createMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { Env } from '@/env/env';
import { RemindPasswordRepository } from './remind_password_repository';

const REMIND = '/api/eshop/v1/user/Remind';

let mock: MockBackendStack;
let repository: RemindPasswordRepository;

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt\nREGION_ID=LT');
  mock = await createMockBackendStack();
  repository = new RemindPasswordRepository(mock.base);
});

/**
 * The spread comes last, so a row may replace the default kind: a row with only a status and body
 * stays a `status` fault, while `close-socket` overrides it.
 */
function fail(fault: Partial<Omit<Fault, 'path'>>): void {
  mock.backend.context.faults.add({ kind: 'status', path: REMIND, ...fault });
}

describe('RemindPasswordRepository.remindPassword', () => {
  it("answers none when the shop sent the reminder, and the shop's warning for an unknown address", async () => {
    expect(await repository.remindPassword('ruta.demo@example.com')).toBeUndefined();
    expect(await repository.remindPassword('niekas@example.com')).toBe(
      'Pirkėjas su tokiu el. pašto adresu nerastas',
    );
  });

  // Each row: the shop's answer, and the reason the reminder was not sent (none: it was).
  it.each<[string, Partial<Omit<Fault, 'path'>>, string | undefined]>([
    ['no messages', { status: 200, body: {} }, undefined],
    ['an empty warning list', { status: 200, body: { messages: { warning: [] } } }, undefined],
    [
      'only success and info',
      { status: 200, body: { messages: { info: [{ message: 'i' }] } } },
      undefined,
    ],
    [
      'an empty first warning',
      { status: 200, body: { messages: { warning: [{ message: '' }] } } },
      undefined,
    ],
    [
      'an error as its first message',
      { status: 200, body: { messages: { error: [{ message: 'Paskyra užblokuota' }] } } },
      'Paskyra užblokuota',
    ],
    [
      'a refusal with an error message',
      { status: 400, body: { messages: { error: [{ message: 'Neteisingas adresas' }] } } },
      'Neteisingas adresas',
    ],
  ])('with %s', async (_name, fault, expected) => {
    fail(fault);
    expect(await repository.remindPassword('ruta.demo@example.com')).toBe(expected);
  });

  // None of these gives the repository a text to return, so the error it caught is thrown on. An
  // undefined answer here would wrongly read as a sent reminder.
  it.each<[string, Partial<Omit<Fault, 'path'>>]>([
    ['a refusal without a message', { status: 500 }],
    ['a reply that is not JSON', { kind: 'malformed-json' }],
    ['a dropped connection', { kind: 'close-socket' }],
  ])('throws %s to its caller', async (_name, fault) => {
    fail(fault);
    // Checks only that the call rejects with some value, not which error it is.
    await expect(repository.remindPassword('ruta.demo@example.com')).rejects.toBeDefined();
  });
});
