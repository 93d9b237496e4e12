/*
 * Runs bannerDestination for external-link banners and checks that only an https address comes out
 * as an external destination. Each row holds the address and the href expected, with undefined
 * meaning refused.
 */
import { describe, expect, it } from 'vitest';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { BannerModel, BannerState } from '@/features/home/contract';
import { bannerDestination } from './banner_destination';

const hosts = new ShopHosts(['velmora.lt']);

describe('a banner’s external link', () => {
  it.each([
    ['an https page', 'https://example.org/bendruomene', 'https://example.org/bendruomene'],
    ['a plain http page', 'http://example.org/bendruomene', undefined],
    ['a phone number', 'tel:+37070055555', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['an address that does not read', 'https//example.org', undefined],
  ])('%s', (_case, url, opened) => {
    const banner = BannerModel.create({ urlType: 6, externalResourceUrl: url });
    // The external-link branch reads the address from the state, so the banner's own fields do not
    // decide this result.
    const destination = bannerDestination(banner, BannerState.externalLink(url), '', hosts);
    // A refused address has kind 'none' and carries no url, hence the narrowing before href is
    // read.
    expect(destination.kind === 'external' ? destination.url.href : undefined).toBe(opened);
  });
});
