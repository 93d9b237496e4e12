/*
 * Fixes which single target the fields of a push message lead to, one row per rule. Rows with two
 * fields settle precedence: a search goes before a product, a category before a page, and a time
 * slot or an inventory group before the sales. The remaining rows cover malformed ids, kinds of
 * address and messages that name nothing. Targets are turned into text so that a row can state its
 * result in one string.
 */
import { describe, expect, it } from 'vitest';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { PushNotificationState } from '../contract/push_notification_state';
import type { PushNotificationModel } from '../models/push_notification_model';
import { pushTargetOf, type PushTarget } from './push_target';

/**
 * One host is enough for the host rules: the rows expect its www subdomain to count as the shop,
 * and a longer host that merely begins with the same name to count as foreign.
 */
const hosts = new ShopHosts(['velmora.lt']);

/**
 * The reason of a refused target is left out, so rewording it does not disturb the rows. There is
 * no default case: under strict null checks a new kind of target is a type error here until it is
 * handled.
 */
function describeTarget(target: PushTarget): string {
  switch (target.kind) {
    case 'state':
      return PushNotificationState.toText(target.state);
    case 'browser':
      return `browser ${target.url.href}`;
    case 'refused':
    case 'none':
      return target.kind;
  }
}

// An empty field and a malformed one differ. An empty searchString counts as absent, so product
// 100200 is reached, while productId '1#x' refuses the whole message even though category c-1 is
// valid. For addresses the scheme matters as well as the host: https leads to a shop page or the
// browser, whereas http, script and file addresses are refused.
describe('pushTargetOf', () => {
  // Each row: the payload fields, where the message leads, and why.
  it.each<[Partial<PushNotificationModel>, string, string]>([
    [
      { searchString: 'pienas', productId: '100200' },
      'PushNotificationState.productSearch(searchString: pienas)',
      'a search wins',
    ],
    [
      { searchString: '', productId: '100200' },
      'PushNotificationState.productDetails(productId: 100200)',
      'an empty text does not count',
    ],
    [{ productId: '../cart' }, 'refused', 'a product id that climbs out of its segment'],
    [{ productId: 'a/b' }, 'refused', 'a product id with a slash'],
    [{ productId: '1?x=2' }, 'refused', 'a product id with a query'],
    [{ productId: '1#x', categoryId: 'c-1' }, 'refused', 'a malformed id is not passed over'],
    [
      { categoryId: 'c-1', url: 'pristatymas' },
      'PushNotificationState.category(categoryId: c-1)',
      'a category before a page',
    ],
    [{ categoryId: '..' }, 'refused', 'a category id of dots'],
    [
      { url: 'pristatymas' },
      'PushNotificationState.info(url: pristatymas)',
      'a page of the shop by name',
    ],
    [
      { url: 'https://velmora.lt/info/pristatymas' },
      'PushNotificationState.info(url: pristatymas)',
      'a page of the shop by address',
    ],
    [
      { url: 'https://www.velmora.lt/info/kontaktai/' },
      'PushNotificationState.info(url: kontaktai)',
      'a page on a shop subdomain',
    ],
    [{ url: 'https://velmora.lt/' }, 'browser https://velmora.lt/', 'the shop without a page'],
    [
      { url: 'https://velmora.lt/info/a%E0%A4%A' },
      'browser https://velmora.lt/info/a%E0%A4%A',
      'a shop page whose name does not decode names no page',
    ],
    [
      { url: 'https://example.com/sale' },
      'browser https://example.com/sale',
      'a foreign page goes to the system browser',
    ],
    [
      { url: 'https://velmora.lt.example.com/info/x' },
      'browser https://velmora.lt.example.com/info/x',
      'a look-alike host is foreign',
    ],
    [{ url: 'http://velmora.lt/info/pristatymas' }, 'refused', 'plain http opens nowhere'],
    [{ url: 'javascript:alert(1)' }, 'refused', 'a script opens nowhere'],
    [{ url: 'file:///etc/passwd' }, 'refused', 'a file opens nowhere'],
    [{ url: 'not a page' }, 'refused', 'an unreadable address'],
    [
      { reserveDeliveryTimeSlot: true, sales: true },
      'PushNotificationState.reserveTimeSlot()',
      'the time slot before a group',
    ],
    [{ reserveDeliveryTimeSlot: false }, 'none', 'false asks for no time slot'],
    [
      { inventoryGroup: 'vasara', sales: true },
      'PushNotificationState.inventoryGroup(inventoryGroup: vasara)',
      'a group before the sales',
    ],
    [{ sales: true }, 'PushNotificationState.sales()', 'the sales'],
    [{}, 'none', 'nothing named'],
  ])('%j leads to %s (%s)', (fields, expected) => {
    // The row is spread after the default, so its own sales value wins. The default of false is
    // what lets an empty row end in none. The third column serves only the test's title.
    expect(describeTarget(pushTargetOf({ sales: false, ...fields }, hosts))).toBe(expected);
  });
});
