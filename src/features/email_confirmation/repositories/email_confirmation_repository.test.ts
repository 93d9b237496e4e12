/*
 * Runs the repository against a mock shop back end. Each test starts with a newly registered,
 * still unconfirmed account, and takes link tokens from the mock itself. `auth.fail` bends the
 * answer of one path to show how the repository turns odd replies into results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { Env } from '@/env/env';
import { createAuthStack, type AuthStack } from '@/features/auth/testing/auth_stack';
import { NEW_SHOPPER_REGISTRATION } from '@/features/auth/testing/registration_fixtures';
import { EmailConfirmationRepository } from './email_confirmation_repository';

/**
 * These paths must equal the ones the repository requests, because a fault is matched by its path.
 */
const OWN_INFO = '/api/eshop/v1/user/GetOwnInfo';
const RESEND = '/api/eshop/v1/user/ResendConfirmationEmail';
const NEW_ADDRESS = NEW_SHOPPER_REGISTRATION.email ?? '';

let auth: AuthStack;
let repository: EmailConfirmationRepository;

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt\nREGION_ID=LT');
  auth = await createAuthStack();
  repository = new EmailConfirmationRepository(auth.base);
  // Comes last, as it needs the stack, and it creates the account whose link and record the tests
  // read.
  await auth.registrationRepository.registerUser(NEW_SHOPPER_REGISTRATION);
});

/**
 * Asks the mock's own route for the link's token in place of reading an e-mail. Ask again after a
 * resend, since the token changes.
 */
async function currentLinkToken(): Promise<string> {
  const reply = await auth.backend.app.fetch(
    new Request(`https://localhost:8443/__mock/email-confirmation/link?email=${NEW_ADDRESS}`),
  );
  return z.object({ token: z.string() }).parse(await reply.json()).token;
}

/**
 * Joins address and flag into one text, such as "address false"; a missing field would show as
 * "undefined".
 */
function verified(result: Awaited<ReturnType<EmailConfirmationRepository['getUserOwnInfo']>>) {
  return result.map((info) => `${String(info.emailAddress)} ${String(info.isEmailVerified)}`);
}

describe('EmailConfirmationRepository', () => {
  it('confirms a new account once with its link; a used or unknown link fails', async () => {
    expect(verified(await repository.getUserOwnInfo())._unsafeUnwrap()).toBe(
      `${NEW_ADDRESS} false`,
    );
    const token = await currentLinkToken();
    expect((await repository.confirmEmail(token)).isOk()).toBe(true);
    expect(verified(await repository.getUserOwnInfo())._unsafeUnwrap()).toBe(`${NEW_ADDRESS} true`);
    // The same token a second time: it was used up by the first confirmation.
    expect((await repository.confirmEmail(token)).isErr()).toBe(true);
    expect((await repository.confirmEmail('unknown')).isErr()).toBe(true);
  });

  it('sends a new link, after which the one before no longer confirms', async () => {
    const before = await currentLinkToken();
    expect((await repository.resendConfirmationEmail())._unsafeUnwrap()).toBe(true);
    expect((await repository.confirmEmail(before)).isErr()).toBe(true);
    expect((await repository.confirmEmail(await currentLinkToken())).isOk()).toBe(true);
  });

  // Each row: the shop's answer; what the caller gets.
  it.each([
    ['another success', { path: RESEND, status: 202 }, 'ok false'],
    ['a lost connection', { path: RESEND, kind: 'close-socket' as const }, 'err'],
  ])('tells %s from a sent link', async (_name, fault, expected) => {
    // Set after the registration in `beforeEach` and just before the call it should affect.
    auth.fail(fault);
    const result = await repository.resendConfirmationEmail();
    expect(
      result.match(
        (sent) => `ok ${String(sent)}`,
        () => 'err',
      ),
    ).toBe(expected);
  });

  it.each([
    ['another success', { path: OWN_INFO, status: 204 }, 'ok'],
    [
      'an answer of another type',
      { path: OWN_INFO, kind: 'patch-reply' as const, body: { IsEmailVerified: 'yes' } },
      'err',
    ],
  ])('reads the own record after %s', async (_name, fault, expected) => {
    auth.fail(fault);
    // A 204 becomes an empty record, hence "ok" and not "full". A flag sent as the text "yes"
    // fails the model's reading, and the repository turns that throw into an `err`.
    const result = await repository.getUserOwnInfo();
    expect(
      result.match(
        (info) => (info.emailAddress === undefined ? 'ok' : 'full'),
        () => 'err',
      ),
    ).toBe(expected);
  });
});
