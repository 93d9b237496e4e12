/*
 * Pins down where a tapped link leads, as a table of addresses run through one decision function
 * with a real host list and a real launcher. The decision goes in order: unreadable addresses are
 * blocked, the loaded address is followed, a shop information page opens by its key, and the
 * launcher settles whatever is left. A row's expected result therefore shows which step caught the
 * link.
 */
import { describe, expect, it } from 'vitest';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { PlatformUrlLauncher } from '@/platform/url_launcher/platform_url_launcher';
import { infoNavigationOf, type InfoNavigation } from './info_navigation';

/**
 * The query is part of the comparison: the same path without "?lang=lt" is not the loaded page and
 * would go on to the information page check.
 */
const LOADED = 'https://shop.example.lt/info/help?lang=lt';
const hosts = new ShopHosts(['shop.example.lt']);
/**
 * The launcher shares the host list, and the rows expect plain http to launch for a shop host but
 * to be blocked elsewhere.
 */
const launcher = new PlatformUrlLauncher((hostname) => hosts.isShopHost(hostname));

/**
 * Turns the URL object of an external result into its href, so that rows can state the address as
 * a string; other results pass through unchanged.
 */
function plain(navigation: InfoNavigation): unknown {
  return navigation.type === 'external' ? { ...navigation, url: navigation.url.href } : navigation;
}

// A shop address that fails the information page check still reaches the launcher, so it ends as
// external, not blocked. For example "/lt/info/delivery/" gives the key "delivery", while
// "/prekes/info/x" fails because only a two-letter segment may stand before "info".
describe('links inside an information page', () => {
  // Each row: the link and where it leads.
  it.each<[string, string, unknown]>([
    ['the loaded page itself is followed', LOADED, { type: 'follow' }],
    [
      'another information page of the shop opens on top, by its last segment',
      'https://shop.example.lt/info/pirkimo-taisykles',
      { type: 'infoPage', url: 'pirkimo-taisykles' },
    ],
    [
      'a trailing slash does not hide the key',
      'https://www.shop.example.lt/lt/info/delivery/',
      { type: 'infoPage', url: 'delivery' },
    ],
    [
      'an "info" path on another host goes to the system browser',
      'https://elsewhere.example.com/info/terms',
      { type: 'external', url: 'https://elsewhere.example.com/info/terms' },
    ],
    [
      'a look-alike host is not the shop',
      'https://shop.example.lt.evil.example/info/terms',
      { type: 'external', url: 'https://shop.example.lt.evil.example/info/terms' },
    ],
    [
      'an "info" page of the shop over plain http is not opened in the app',
      'http://shop.example.lt/info/terms',
      { type: 'external', url: 'http://shop.example.lt/info/terms' },
    ],
    [
      '"info" inside a longer segment is no information page',
      'https://shop.example.lt/myinfo/x',
      { type: 'external', url: 'https://shop.example.lt/myinfo/x' },
    ],
    [
      '"info" inside a product name is no information page',
      'https://shop.example.lt/prekes/information-day',
      { type: 'external', url: 'https://shop.example.lt/prekes/information-day' },
    ],
    [
      '"info" further down a shop path is no information page',
      'https://shop.example.lt/prekes/info/x',
      { type: 'external', url: 'https://shop.example.lt/prekes/info/x' },
    ],
    [
      'a path that goes on past the key is no information page',
      'https://shop.example.lt/info/delivery/more',
      { type: 'external', url: 'https://shop.example.lt/info/delivery/more' },
    ],
    [
      'the "info" segment alone names no page',
      'https://shop.example.lt/info/',
      { type: 'external', url: 'https://shop.example.lt/info/' },
    ],
    [
      'a key that climbs out of its place is not opened in the app',
      'https://shop.example.lt/info/a%2F..%2F..%2Fx',
      { type: 'external', url: 'https://shop.example.lt/info/a%2F..%2F..%2Fx' },
    ],
    [
      'a key holding markup is not opened in the app',
      'https://shop.example.lt/info/%3Cimg%20src=x%20onerror=alert(1)%3E',
      {
        type: 'external',
        url: 'https://shop.example.lt/info/%3Cimg%20src=x%20onerror=alert(1)%3E',
      },
    ],
    [
      'a plain http page elsewhere opens nothing',
      'http://elsewhere.example.com/terms',
      { type: 'blocked' },
    ],
    [
      'a shop page that is no information page goes to the system browser',
      'https://shop.example.lt/products/milk',
      { type: 'external', url: 'https://shop.example.lt/products/milk' },
    ],
    [
      'a phone number goes to the dialler',
      'tel:+37060000000',
      { type: 'external', url: 'tel:+37060000000' },
    ],
    [
      'an e-mail address goes to the mail app',
      'mailto:help@example.lt',
      { type: 'external', url: 'mailto:help@example.lt' },
    ],
    ['a script address opens nothing', 'javascript:alert(1)', { type: 'blocked' }],
    ['an app scheme opens nothing', 'intent://scan/#Intent;scheme=zxing;end', { type: 'blocked' }],
    ['a local file opens nothing', 'file:///etc/passwd', { type: 'blocked' }],
    ['an unreadable address opens nothing', 'not a url', { type: 'blocked' }],
  ])('%s', (_name, link, expected) => {
    // The loaded address is the same for every row; only the link varies.
    expect(plain(infoNavigationOf(link, LOADED, hosts, launcher))).toEqual(expected);
  });
});
