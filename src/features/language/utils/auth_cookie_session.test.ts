/*
 * Checks which authentication cookies count as signed in, against a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import type { Cookie } from '@/platform/http/cookie';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { AuthCookieSession } from './auth_cookie_session';

/**
 * The rows are measured from this moment: a maxAge of 3600 seconds ends at 13:00, an hour ahead,
 * so it counts as signed in.
 */
const NOW = new Date('2026-03-01T12:00:00Z');

function cookie(fields: Partial<Cookie>): Cookie {
  // The base cookie has neither expires nor maxAge, so a row that adds nothing is the case without
  // expiry, which counts as signed out.
  return { name: AUTH_COOKIE_NAME, value: 'v', secure: true, httpOnly: true, ...fields };
}

describe('AuthCookieSession', () => {
  // Each row: the authentication cookie kept (none: signed out), whether that counts as signed in.
  it.each([
    ['no cookie', undefined, false],
    ['a cookie until tomorrow', cookie({ expires: new Date('2026-03-02T12:00:00Z') }), true],
    ['an expired cookie', cookie({ expires: new Date('2026-02-28T12:00:00Z') }), false],
    ['a cookie without expiry', cookie({}), false],
    ['a cookie for an hour', cookie({ maxAge: 3600 }), true],
  ])('%s', (_name, kept, signedIn) => {
    const session = new AuthCookieSession({ find: () => kept }, () => NOW);
    expect(session.isSignedIn()).toBe(signedIn);
  });
});
