/*
 * Pins down how filterBanners rewrites shop-in-shop banners, leaves others alone and drops one
 * whose address cannot be parsed. A recording logger stands in for the real one, so the tests can
 * count the errors reported.
 */
import { describe, expect, it } from 'vitest';
import { BannerModel } from '@/features/home/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { filterBanners } from './filter_banners';

function rewritten(fields: Partial<BannerModel>) {
  const logger = new RecordingLogger();
  // The given fields are spread after the id, so a case may replace it.
  const banners = filterBanners([BannerModel.create({ id: 'b', ...fields })], logger);
  return { banners, logger };
}

describe('filterBanners', () => {
  it.each([
    ['a path of two segments', '/a/b', 'b'],
    ['an address ending in a slash', 'https://shop.example/shops/brand-a/', 'brand-a'],
    ['no address', undefined, undefined],
    ['a bare slash', '/', undefined],
  ])('gives a shop-in-shop banner with %s its shop key', (_case, address, key) => {
    // The key is the last segment that is not empty: '/shops/brand-a/' gives 'brand-a' despite the
    // closing slash, while '/' has no segment and gives undefined. The address is emptied in each
    // case, even when no key was found.
    const [banner] = rewritten({ urlType: 8, externalResourceUrl: address }).banners;
    expect(banner).toMatchObject({ url: key, externalResourceUrl: '', urlType: 8 });
  });

  it('leaves other banners as they are', () => {
    // The address is one that would give the key 'b' under type 8, so an unchanged url of 'x'
    // shows that the type decides.
    const banner = BannerModel.create({ urlType: 7, externalResourceUrl: '/a/b', url: 'x' });
    expect(filterBanners([banner], new RecordingLogger())).toEqual([banner]);
  });

  it('drops only the shop-in-shop banner whose address does not read, and says so', () => {
    const logger = new RecordingLogger();
    const broken = BannerModel.create({
      id: 'broken',
      urlType: 8,
      externalResourceUrl: 'http://[x',
    });
    // Placed after the broken banner, to show that the failure does not stop the rest of the list.
    const kept = BannerModel.create({ id: 'kept', searchString: 'pienas' });
    expect(filterBanners([broken, kept], logger).map((banner) => banner.id)).toEqual(['kept']);
    expect(logger.errors).toHaveLength(1);
  });
});
