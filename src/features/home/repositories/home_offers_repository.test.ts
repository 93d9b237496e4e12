/*
 * Checks how product banners are merged into the special offers. The helpers build numbered offers
 * p0, p1 and banners b0, b1, run one merge, and reduce the result to a list of ids, so that each
 * expectation reads as an order.
 */
import { describe, expect, it } from 'vitest';
import { ProductsModel } from '@/features/cart/contract';
import { BannerModel } from '@/features/home/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { PromotionPageModel } from '../models/promotion_page_model';
import { HomeOffersRepository } from './home_offers_repository';

const offers = (count: number): PromotionPageModel => ({
  ...PromotionPageModel.empty(),
  specialOffers: Array.from({ length: count }, (_, at) => ProductsModel.create({ id: `p${at}` })),
});

function merged(page: PromotionPageModel, placed: (number | undefined)[]) {
  const logger = new RecordingLogger();
  const banners = placed.map((sequenceNo, at) => BannerModel.create({ id: `b${at}`, sequenceNo }));
  const result = new HomeOffersRepository(logger).getHomePageOffers(page, banners);
  // A placed banner is a product record with only its banner set, so the banner's id is tried
  // first and plain offers fall back to their own.
  const ids = result.specialOffers?.map((item) => item.banner?.id ?? item.id);
  return { result, ids, logger };
}

describe('HomeOffersRepository.getHomePageOffers', () => {
  // Place 3 becomes index 3 - 1 = 2; place 40 is capped at the list's length, 10; a missing place
  // counts as 1, hence index 0.
  it.each([
    [3, 2],
    [40, 10],
    [undefined, 0],
  ])('puts a banner placed at %s at index %s of ten offers', (sequenceNo, index) => {
    expect(merged(offers(10), [sequenceNo]).ids?.indexOf('b0')).toBe(index);
  });

  it('counts the banners placed before when placing the next', () => {
    // b0 goes to index 0, and b1 at place 2 then lands at index 1, directly behind it and before
    // p0.
    expect(merged(offers(3), [1, 2]).ids).toEqual(['b0', 'b1', 'p0', 'p1', 'p2']);
  });

  it('leaves out a banner at place 0 and logs it, placing the others', () => {
    const { ids, logger } = merged(offers(2), [0, 1]);
    expect(ids).toEqual(['b1', 'p0', 'p1']);
    expect(logger.errors).toEqual(['Failure while fetching homepage offers']);
  });

  it('places no banner without special offers', () => {
    expect(merged(PromotionPageModel.empty(), [1]).result.specialOffers).toBeUndefined();
  });

  // The second banner is a new object with equal fields, so the check must compare by value; two
  // offers and one banner stay three items.
  it('does not place a banner twice into offers that already hold it', () => {
    const once = merged(offers(2), [1]).result;
    const banner = BannerModel.create({ id: 'b0', sequenceNo: 1 });
    const again = new HomeOffersRepository(new RecordingLogger()).getHomePageOffers(once, [banner]);
    expect(again.specialOffers).toHaveLength(3);
  });
});
