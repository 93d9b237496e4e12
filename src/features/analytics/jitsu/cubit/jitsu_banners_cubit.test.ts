/*
 * Checks which banner views and taps the cubit passes on, and which placement it picks when the
 * caller gives none. A stub repository turns each call into one line of text in `sent`, so a
 * single comparison covers the order, the banners and the placement. The list and the logger are
 * renewed before each test.
 */
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import type { JitsuBanner } from '@/features/analytics/contract/jitsu_repository_interface';
import { quietJitsuRepository } from '../../testing/quiet_jitsu_repository';
import { BannerPlacementConsts } from '../../contract/banner_placement_consts';
import { JitsuBannersCubit, type ProductsTreeSource } from './jitsu_banners_cubit';

const A: JitsuBanner = { id: 'a', name: 'Spring' };
const B: JitsuBanner = { id: 'b', name: 'Summer' };
/**
 * Only ids at the root of the tree count as top categories, so "top" matches while "deep", a
 * child, falls through to the product list placement.
 */
const TREE: ProductsTreeSource = {
  get: () => Promise.resolve(ok({ categories: [{ id: 'top', children: [{ id: 'deep' }] }] })),
};

let sent: string[];
let logger: RecordingLogger;

function cubit(tree: ProductsTreeSource = TREE): JitsuBannersCubit {
  return new JitsuBannersCubit(
    quietJitsuRepository({
      // The cubit doesn't await the repository, so the line is pushed synchronously, before the
      // promise is returned; a later push could miss the assertion.
      logBannerView: (placement, banners, type) => {
        sent.push(`${type} ${banners.map(({ id }) => id).join()} ${placement.locationId}`);
        return Promise.resolve();
      },
    }),
    tree,
    logger,
  );
}

beforeEach(() => {
  sent = [];
  logger = new RecordingLogger();
});

describe('JitsuBannersCubit', () => {
  it('sends a view once per first banner until a new page, and every tap', async () => {
    const banners = cubit();
    const carousel = BannerPlacementConsts.MAIN_HOMEPAGE_CAROUSEL_BANNER;
    // The second list starts with the same banner as the first and is skipped, though it is
    // shorter. The last [A] is sent again because B was reported in between: only the latest first
    // banner is remembered, not all those seen.
    for (const list of [[A, B], [A], [B], [A]]) {
      await banners.logBannerView(carousel, list, 'ViewPromotion', 'HomeRoute');
    }
    // This repeated view is dropped, the tap after it is sent without touching the remembered id,
    // and the empty list returns early. Only the clearing lets A through once more; the closing
    // Click is neither a view nor a promotion tap and is ignored.
    await banners.logBannerView(carousel, [A], 'ViewPromotion', 'HomeRoute');
    await banners.logBannerView(carousel, [A], 'SelectPromotion', 'HomeRoute');
    await banners.logBannerView(carousel, [], 'ViewPromotion', 'HomeRoute');
    banners.clearLastViewedBanner();
    await banners.logBannerView(carousel, [A], 'ViewPromotion', 'HomeRoute');
    await banners.logBannerView(carousel, [A], 'Click', 'HomeRoute');
    expect(sent).toEqual([
      'ViewPromotion a,b main_homepage_carousel',
      'ViewPromotion b main_homepage_carousel',
      'ViewPromotion a main_homepage_carousel',
      'SelectPromotion a main_homepage_carousel',
      'ViewPromotion a main_homepage_carousel',
    ]);
  });

  it.each<[string, string | undefined, ProductsTreeSource, string]>([
    ['the news category', '00000000-0000-0000-0000-000000000008', TREE, 'news_page_banner'],
    ['a top category of the tree', 'top', TREE, 'category_banner'],
    ['a deeper category', 'deep', TREE, 'products_list_by_category_banner'],
    ['no category', undefined, TREE, 'products_list_by_category_banner'],
    [
      'a category while the tree cannot be read',
      'top',
      { get: () => Promise.resolve(err(new UnknownFailure('offline'))) },
      'products_list_by_category_banner',
    ],
  ])(
    'places the banners of %s without a placement of their own',
    async (_name, id, tree, placement) => {
      await cubit(tree).logBannerView(undefined, [A], 'ViewPromotion', 'AllProductsRoute', {
        categoryId: id,
      });
      expect(sent).toEqual([`ViewPromotion a ${placement}`]);
    },
  );

  it('logs a view whose first banner has no id and keeps the last id', async () => {
    const banners = cubit();
    // The missing id throws inside the cubit's own try block, before a placement is looked up or a
    // state emitted, so the awaited call still resolves and the failure shows only in the logger.
    await banners.logBannerView(undefined, [{ name: 'no id' }], 'ViewPromotion', 'HomeRoute');
    expect(logger.errors).toEqual(['Failure while logging banner view event']);
    expect(banners.state.recentlyViewedBannerId).toBeUndefined();
  });
});
