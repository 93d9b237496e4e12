/*
 * Runs `PlatformUrlLauncher` over a table of addresses and checks that `canLaunchUrl` and
 * `launchUrl` agree on each. A stubbed `window` records what would have been opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformUrlLauncher } from './platform_url_launcher';

const launcher = new PlatformUrlLauncher((hostname) => /(^|\.)shop\.lt$/.test(hostname));
let opened: string[];

beforeEach(() => {
  opened = [];
  // Both ways of opening write to one list, so the rows check the address but not which way it
  // took.
  vi.stubGlobal('window', {
    open: (url: string) => opened.push(url),
    location: { assign: (url: string) => opened.push(url) },
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('PlatformUrlLauncher', () => {
  // Each row: the address asked for and what is opened (undefined: refused).
  it.each<[string, string, string | undefined]>([
    ['an https page', 'https://elsewhere.example/x?a=1', 'https://elsewhere.example/x?a=1'],
    ['a phone number', 'tel:+37060000000', 'tel:+37060000000'],
    ['an e-mail address', 'mailto:help@shop.lt', 'mailto:help@shop.lt'],
    [
      'a plain http page of the shop, over https',
      'http://shop.lt/info/x',
      'https://shop.lt/info/x',
    ],
    ['an http shop page on port 80', 'http://www.shop.lt:80/a', 'https://www.shop.lt/a'],
    ['a plain http page elsewhere', 'http://elsewhere.example/x', undefined],
    ['an http look-alike of the shop', 'http://shop.lt.evil.example/x', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a local file', 'file:///etc/passwd', undefined],
    ['an app scheme', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
  ])('%s', async (_name, address, expected) => {
    const url = new URL(address);
    expect(launcher.canLaunchUrl(url)).toBe(expected !== undefined);
    // Called for refused addresses too: it must then resolve and leave `opened` empty.
    await launcher.launchUrl(url);
    expect(opened).toEqual(expected === undefined ? [] : [expected]);
  });
});
