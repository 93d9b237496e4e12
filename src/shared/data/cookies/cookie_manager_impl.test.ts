/*
 * Runs the cookie manager over an in-memory store and a clock held in a variable, then the expiry
 * notifier by itself. Replies go in as plain header records, and the checks look at the parsed
 * cookies, the text left in storage and the cookie string. The expiry rows move the clock and
 * build a second manager over the same storage, so their answers come from the stored text and not
 * from the first manager's memory.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Fimber } from '@/features/logging';
import type { HttpResponse } from '@/platform/http/http_types';
import { MemorySecureStore } from '@/platform/secure_storage/memory_secure_store';
import { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import { AppSecureStorage } from '../secure_storage/app_secure_storage';
import { AUTH_COOKIE_NAME } from './cookie_manager';
import { CookieManagerImpl } from './cookie_manager_impl';

const START = new Date('2025-03-09T10:00:00Z');
const HOUR = 3600_000;

/**
 * The manager reads this through a closure, so assigning it moves the clock of a manager already
 * built.
 */
let now: Date;
let storage: AppSecureStorage;
let manager: CookieManagerImpl;

function reply(headers: Record<string, string>): HttpResponse {
  return { status: 200, headers, body: '' };
}

beforeEach(() => {
  now = START;
  storage = new AppSecureStorage(new MemorySecureStore());
  manager = new CookieManagerImpl(storage, new CookieExpiryNotifier(), () => now);
});

// Planted trees belong to Fimber as a whole; one left behind would go on collecting lines in later
// tests.
afterEach(() => {
  Fimber.unplantAll();
});

describe('CookieManagerImpl', () => {
  it('splits folded lines at their separators, not at the comma of an Expires date', async () => {
    const cookies = await manager.fromResponse({
      response: reply({
        'set-cookie': `${AUTH_COOKIE_NAME}=abc; Expires=Wed, 09 Apr 2025 10:00:00 GMT; Path=/; HttpOnly,b=2`,
      }),
    });
    // Of the header's two commas, the one after "Wed" belongs to the date and the one after
    // "HttpOnly" begins the second cookie.
    expect(cookies.map((cookie) => `${cookie.name}=${cookie.value}`)).toEqual([
      '.VLMAUTH=abc',
      'b=2',
    ]);
    expect(manager.getCookieString()).toBe('.VLMAUTH=abc; b=2; ');
  });

  // Each row: the authentication cookie's line, hours passed since the reply, expired or not.
  it.each([
    [
      'an Expires date ahead',
      `${AUTH_COOKIE_NAME}=a; Expires=Sun, 09 Mar 2025 12:00:00 GMT`,
      1,
      false,
    ],
    [
      'an Expires date passed',
      `${AUTH_COOKIE_NAME}=a; Expires=Sun, 09 Mar 2025 12:00:00 GMT`,
      3,
      true,
    ],
    ['a Max-Age not yet over', `${AUTH_COOKIE_NAME}=a; Max-Age=7200`, 1, false],
    ['a Max-Age over, counted from the reply', `${AUTH_COOKIE_NAME}=a; Max-Age=7200`, 3, true],
    [
      'Max-Age outranks Expires',
      `${AUTH_COOKIE_NAME}=a; Expires=Sun, 09 Mar 2025 20:00:00 GMT; Max-Age=60`,
      1,
      true,
    ],
    ['no expiry at all', `${AUTH_COOKIE_NAME}=a`, 0, true],
    ['no authentication cookie', 'other=a; Max-Age=7200', 0, true],
  ])('%s', async (_name, line, hoursLater, expired) => {
    // The reply arrives at 10:00, so Max-Age=7200 runs out at 12:00: still valid at 11:00, over at
    // 13:00. Max-Age=60 runs out at 10:01, which beats the Expires of 20:00 in the same line.
    await manager.fromResponse({ response: reply({ 'Set-Cookie': line }) });
    now = new Date(START.getTime() + hoursLater * HOUR);
    // A new start reads the stored text again.
    const restarted = new CookieManagerImpl(storage, new CookieExpiryNotifier(), () => now);
    await restarted.initialize();
    expect(await restarted.checkCookieExpiry(AUTH_COOKIE_NAME)).toBe(expired);
  });

  // The empty value is passed over, so nothing is written and the second call reads the first
  // reply's text again.
  it('keeps the stored cookies when a reply has only an empty set-cookie header', async () => {
    await manager.fromResponse({ response: reply({ 'set-cookie': 'a=1' }) });
    await manager.fromResponse({ response: reply({ 'set-cookie': '', other: 'x' }) });
    expect(await storage.read('cookie')).toBe('a=1');
    expect(manager.findValue('a')).toBe('1');
  });

  it('drops a stored line it cannot read, with a log line, and keeps the others', async () => {
    const errors: string[] = [];
    Fimber.plantTree({ levels: ['E'], log: (_level, message) => errors.push(message) });
    await storage.write('cookie', 'good=1,no value here,=empty,bad=1; Expires=someday');
    await manager.initialize();
    expect(manager.getCookieString()).toBe('good=1; ');
    // One line for each of the three entries that fail: no equals sign, no name, and a date that
    // is none.
    expect(errors).toHaveLength(3);
    // The message is a fixed text and the error travels beside it, so cookie content stays out of
    // the message.
    expect(errors.join()).not.toContain('someday');
  });

  it('forgets every cookie on delete', async () => {
    await manager.fromResponse({ response: reply({ 'set-cookie': 'a=1' }) });
    await manager.deleteCookies();
    expect(await storage.read('cookie')).toBeUndefined();
    expect(manager.getCookieString()).toBe('');
    expect(await manager.fromResponse()).toEqual([]);
  });
});

describe('CookieExpiryNotifier', () => {
  it('calls its listener once per change to expired, and again after removal and a new listener', () => {
    const notifier = new CookieExpiryNotifier();
    notifier.clearValue();
    let calls = 0;
    const listener = (): void => {
      calls += 1;
    };
    notifier.addListener(listener);
    // Adding the same listener twice must still give one call per change.
    notifier.addListener(listener);
    notifier.setExpired();
    notifier.setExpired();
    expect(calls).toBe(1);
    expect(notifier.isCookieExpired).toBe(true);
    notifier.removeListener();
    // Back to not expired, so that the next setExpired is a change again and raises the count to
    // 2.
    notifier.setNotExpired();
    notifier.addListener(listener);
    notifier.setExpired();
    expect(calls).toBe(2);
    notifier.removeListener();
    notifier.clearValue();
    expect(notifier.isCookieExpired).toBe(false);
  });
});
