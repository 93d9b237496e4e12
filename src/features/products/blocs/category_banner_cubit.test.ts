import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { BannerModel } from '@/features/home/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import type { ProductsTree } from '@/features/product_search/contract';
import { CategoryBannerCubit } from './category_banner_cubit';

const usable = (id: string) => BannerModel.create({ id, img: `https://img/${id}.svg` });
const TREE: ProductsTree = {
  categories: [
    {
      id: 'top',
      children: [{ id: 'child', children: [{ id: 'grandchild', children: undefined }] }],
    },
  ],
};

interface Setup {
  enabled?: boolean;
  banners?: Readonly<Record<string, readonly BannerModel[]>>;
  tree?: ProductsTree | 'fails';
  throws?: boolean;
}

/**
 * Banners are looked up by category id. A list that is present but empty answers with success,
 * while an absent id answers with a failure, and the cubit has to treat both as no banners.
 */
function cubitOf({ enabled = true, banners = {}, tree = TREE, throws = false }: Setup) {
  const asked: string[] = [];
  const logger = new RecordingLogger();
  const cubit = new CategoryBannerCubit({
    logger,
    categoryBannersRepository: {
      getBanners: (id) => {
        asked.push(id);
        // The id is recorded before the throw. The cubit calls this inside an async method, so the
        // synchronous throw becomes a rejection that loadBanners catches.
        if (throws) throw new Error('broken');
        const found = banners[id];
        return Promise.resolve(found ? ok(found) : err(new UnknownFailure()));
      },
    },
    getProductsTreeRepository: {
      get: () => Promise.resolve(tree === 'fails' ? err(new UnknownFailure()) : ok(tree)),
    },
    remoteConfiguration: { isCategoryBannersEnabled: () => enabled },
  });
  return { cubit, asked, logger };
}

describe('CategoryBannerCubit', () => {
  // Each row holds a name, the setup, the requested category, the final state and the ids asked
  // for, in order. For 'grandchild' the one banner has no picture, so 'top' is asked next, yet the
  // loaded state still carries 'grandchild'.
  it.each<[string, Setup, string | undefined, unknown, string[]]>([
    [
      'the feature off',
      { enabled: false, banners: { c: [usable('b')] } },
      'c',
      { type: 'empty' },
      [],
    ],
    ['no category', {}, undefined, { type: 'empty' }, []],
    ["the shopper's own products", {}, '#MyProducts', { type: 'empty' }, []],
    [
      'a special list, under its banner category',
      { banners: { '00000000-0000-0000-0000-000000000006': [usable('offer')] } },
      '00000000-0000-0000-0000-000000000030',
      {
        type: 'loaded',
        categoryBanners: [usable('offer')],
        categoryId: '00000000-0000-0000-0000-000000000006',
      },
      ['00000000-0000-0000-0000-000000000006'],
    ],
    [
      'a category without usable banners, from its top category',
      { banners: { grandchild: [BannerModel.create({ id: 'x' })], top: [usable('t')] } },
      'grandchild',
      { type: 'loaded', categoryBanners: [usable('t')], categoryId: 'grandchild' },
      ['grandchild', 'top'],
    ],
    ['a top category without banners', { banners: { top: [] } }, 'top', { type: 'empty' }, ['top']],
    ['an unreadable category tree', { tree: 'fails' }, 'child', { type: 'empty' }, ['child']],
  ])('shows %s', async (_case, setup, categoryId, last, asked) => {
    const { cubit, asked: requests } = cubitOf(setup);
    await cubit.loadBanners(categoryId);
    expect(cubit.state).toEqual(last);
    expect(requests).toEqual(asked);
  });

  it('keeps only banners with an id and a picture, in their order', async () => {
    // The middle banner has a picture but no id, so it must drop out while 'a' and 'c' keep their
    // order.
    const banners = [usable('a'), BannerModel.create({ img: 'https://img/n.svg' }), usable('c')];
    const { cubit } = cubitOf({ banners: { c1: banners } });
    await cubit.loadBanners('c1');
    expect(cubit.state).toMatchObject({ categoryBanners: [usable('a'), usable('c')] });
  });

  it('logs an unexpected error and shows nothing', async () => {
    const { cubit, logger } = cubitOf({ throws: true });
    await cubit.loadBanners('c');
    expect(cubit.state).toEqual({ type: 'error' });
    expect(logger.errors).toEqual(['Failure while loading category banners cubit']);
  });
});
