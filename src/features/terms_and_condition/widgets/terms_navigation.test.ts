/*
 * Checks how `termsNavigationOf` sorts addresses into the three outcomes. The host list and the
 * launcher are the real classes, not stubs, so the rows depend on their rules too.
 */
import { describe, expect, it } from 'vitest';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { PlatformUrlLauncher } from '@/platform/url_launcher/platform_url_launcher';
import { termsNavigationOf } from './terms_navigation';

/**
 * One host is listed, yet the `www` row expects its subdomain to count as the shop, and the row
 * that merely begins with `velmora.lt` expects the opposite.
 */
const SHOP = new ShopHosts(['velmora.lt']);
const LAUNCHER = new PlatformUrlLauncher((host) => SHOP.isShopHost(host));

describe('termsNavigationOf', () => {
  // Each row: the address and where it leads.
  it.each([
    ['https://velmora.lt/info/privatumo-politika', 'follow'],
    ['https://www.velmora.lt/info/taisykles', 'follow'],
    ['https://consumer-rights.example/', 'external'],
    ['http://velmora.lt/info/taisykles', 'external'],
    ['mailto:support@velmora.lt', 'external'],
    ['https://velmora.lt.evil.example/', 'external'],
    ['javascript:alert(1)', 'blocked'],
    ['not an address', 'blocked'],
  ])('%s: %s', (address, expected) => {
    expect(termsNavigationOf(address, SHOP, LAUNCHER).type).toBe(expected);
  });
});
