/*
 * Drives the recommendation bloc through its events, with a real repository sending requests to a
 * mock shop, and checks the resulting state, the requests the shop saw and the errors logged. The
 * shop, logger and bloc are built anew before each case, so loaded lists and request counts do not
 * carry over. The feature flag sits in a shared variable that a case can change after the bloc
 * exists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import {
  CartRecommendationSectionEvent,
  type CartRecommendationSectionState,
} from '@/features/cart/contract/cart_recommendation_section_port';
import { createMockShop, type MockShop } from '../testing/mock_shop';
import { CartProduct } from '../contract/cart/cart_product';
import { ProductsModel } from '../contract/products/products_model';
import {
  CartRecommendationRepository,
  RECOMMENDATION_LISTS_PATH,
  RECOMMENDATIONS_OLD_PATH,
} from '../repositories/cart_recommendation_repository';
import { CartRecommendationSectionBloc } from './cart_recommendation_section_bloc';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';

let shop: MockShop;
let logger: RecordingLogger;
let v2: boolean;
let bloc: CartRecommendationSectionBloc;

const line = (id: string): CartProduct =>
  CartProduct.fromProductsModel(ProductsModel.fromJson({ id }));

/**
 * `add` does not wait for the fetch, so the state is read only once the shop is idle; read
 * earlier, it could still be the loading state.
 */
async function open(basket: readonly CartProduct[]): Promise<CartRecommendationSectionState> {
  bloc.add(CartRecommendationSectionEvent.loadRecommendedItems(basket));
  await shop.idle();
  return bloc.state;
}

/**
 * Any state other than loaded gives an empty array, so a failed fetch looks the same here as one
 * without products.
 */
function recommendedIds(state: CartRecommendationSectionState): string[] {
  return state.type === 'loaded'
    ? state.recommendationsList.flatMap((list) =>
        list.inventories.map((product) => product.id ?? ''),
      )
    : [];
}

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  shop = await createMockShop();
  await shop.signIn();
  logger = new RecordingLogger();
  v2 = true;
  bloc = new CartRecommendationSectionBloc(
    new CartRecommendationRepository(testRepositoryBase(shop.stack)),
    logger,
    {
      // A getter rather than a fixed value: the bloc reads the flag at each fetch, so setting `v2`
      // inside a test also reaches a bloc that is already built.
      get isCheckoutRecommendationsV2Enabled() {
        return v2;
      },
    },
  );
});

describe('CartRecommendationSectionBloc', () => {
  it('fetches once for an unchanged cart, and anew once the cart holds a recommended product', async () => {
    const first = await open([line('outside-the-lists')]);
    await open([line('outside-the-lists')]);
    expect(shop.requests(RECOMMENDATION_LISTS_PATH)).toHaveLength(1);
    // If nothing was recommended this becomes '', which the bloc does not count as a match, so the
    // second count below would fail instead of passing by accident.
    const recommended = recommendedIds(first)[0] ?? '';
    await open([line('outside-the-lists'), line(recommended)]);
    expect(shop.requests(RECOMMENDATION_LISTS_PATH)).toHaveLength(2);
  });

  it('keeps only the lists with products', async () => {
    // The second list has no `inventories` field at all, so the case also requires a missing field
    // to read as no products.
    shop.fault({
      path: RECOMMENDATION_LISTS_PATH,
      status: 200,
      body: [
        { name: 'Tuščias', inventories: [] },
        { name: 'Be prekių' },
        { name: 'Pilnas', inventories: [{ id: '1' }] },
      ],
    });
    const state = await open([]);
    expect(state.type === 'loaded' && state.recommendationsList.map((list) => list.name)).toEqual([
      'Pilnas',
    ]);
  });

  it('reads the older single list without the newer flag', async () => {
    v2 = false;
    const state = await open([]);
    expect(shop.requests(RECOMMENDATIONS_OLD_PATH)).toHaveLength(1);
    expect(state.type === 'loaded' && state.recommendationsList).toHaveLength(1);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a reply that is not a list', { status: 200, body: { name: 'x' } }],
  ])(
    'after %s ends in an error and a log line, and the next opening fetches again',
    async (_why, fault) => {
      // The fault is used up by the first fetch. The error state holds no lists to reuse, so the
      // second opening sends a request again and gets the shop's ordinary reply.
      shop.fault({ path: RECOMMENDATION_LISTS_PATH, times: 1, ...fault });
      expect((await open([])).type).toBe('error');
      expect(logger.errors).toEqual(['Failure while loading product recommendations in cart']);
      expect((await open([])).type).toBe('loaded');
    },
  );
});
