/*
 * Checks two cubits by the states they emit. The strip cubit is driven synchronously through
 * `show` and `hide`, and each row compares the whole emitted sequence, so order and extra states
 * count. The recommendation cubit gets a stubbed source that answers with a list, no list or a
 * rejection. Failures are observed through the shared `logged` array, which is emptied before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import type { AppLogger } from '@/features/logging';
import { ProductsModel } from '@/features/cart/contract';
import { ProductsByCategoryModel } from '../contract/products_by_category_model';
import { AddToCartRecommendationCubit } from './add_to_cart_recommendation_cubit';
import { AddToCartRecommendationState as Strip } from '../contract/add_to_cart_recommendation_state';
import { ProductRecommendationCubit } from './product_recommendation_cubit';

const logged: string[] = [];
const logger: AppLogger = {
  v: () => undefined,
  d: () => undefined,
  i: () => undefined,
  w: () => undefined,
  e: (m) => logged.push(m),
};

beforeEach(() => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  // Emptied in place, because `logger` pushes into this same array.
  logged.length = 0;
});

describe('AddToCartRecommendationCubit', () => {
  it.each<[string, (cubit: AddToCartRecommendationCubit) => void, ReturnType<typeof Strip.show>[]]>(
    [
      [
        'opens after a closed strip without a jump',
        (c) => c.show(2, 'A'),
        [Strip.show('A', false, 2)],
      ],
      [
        'replaces an open strip with a jump',
        (c) => {
          c.show(3, 'A');
          // Moving from card 3 to card 7 emits a hide at the old index 3 first, then the show at
          // 7, both with `shouldJump` true.
          c.show(7, 'B');
        },
        [Strip.show('A', false, 3), Strip.hide(true, 3), Strip.show('B', true, 7)],
      ],
      [
        'closes the open strip for an empty product id',
        (c) => {
          c.show(3, 'A');
          // The closing state carries the index of this call, 5, not the 3 where the strip was
          // open.
          c.show(5, '');
        },
        [Strip.show('A', false, 3), Strip.hide(false, 5)],
      ],
      [
        'closes at the strip’s place',
        (c) => {
          c.show(3, 'A');
          c.hide();
        },
        [Strip.show('A', false, 3), Strip.hide(false, 3)],
      ],
      ['does nothing closing a closed strip', (c) => c.hide(), []],
    ],
  )('%s', (_name, act, expected) => {
    const cubit = new AddToCartRecommendationCubit();
    // The starting state is not collected, which is why closing a closed strip expects an empty
    // list.
    const { states } = collectStates(cubit);
    act(cubit);
    expect(states).toEqual(expected);
  });
});

describe('ProductRecommendationCubit', () => {
  const reply = (products: ProductsModel[] | undefined) => ({
    getCrossSaleInventories: () => Promise.resolve(ProductsByCategoryModel.create({ products })),
  });

  it.each<[string, ProductsModel[] | undefined, string]>([
    ['loads the recommended products', [ProductsModel.create({ id: 'a' })], 'loaded'],
    ['ends empty for an empty list', [], 'empty'],
    ['ends empty for no list', undefined, 'empty'],
  ])('%s', async (_name, products, type) => {
    const cubit = new ProductRecommendationCubit(reply(products), logger);
    const { states } = collectStates(cubit);
    await cubit.loadCrossSaleInventory('p', 4);
    expect(states.map((state) => state.type)).toEqual(
      type === 'empty' ? ['loading', 'empty'] : ['loading', type],
    );
  });

  it('logs a failure once and shows the error, but nothing once closed', async () => {
    const failing = { getCrossSaleInventories: () => Promise.reject(new Error('500')) };
    const cubit = new ProductRecommendationCubit(failing, logger);
    await cubit.loadCrossSaleInventory('p', 4);
    expect(cubit.state.type).toBe('error');
    expect(logged).toEqual(['Failure while loading product recommendations']);
    const closing = new ProductRecommendationCubit(failing, logger);
    // Left unawaited so that `close` is called while the load is still pending; awaiting it here
    // would only repeat the first case.
    const load = closing.loadCrossSaleInventory('p', 4);
    await closing.close();
    await load;
    await settle();
    // Still the one entry from the first cubit, so the closed one logged nothing.
    expect(logged).toHaveLength(1);
  });
});
