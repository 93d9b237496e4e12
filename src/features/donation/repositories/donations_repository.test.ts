/*
 * Runs the donation bloc, the line cubit and the repository together against a mock shop, so the
 * tests cover the way from an event to the HTTP request and back to a state. Each test gets a
 * fresh signed-in shop, an in-memory destinations cache and a recording logger from beforeEach.
 * The first group covers loading and caching, the second the change of a line's destination, the
 * third the emptying of caches at sign-out. Faults are set on the shop, or a failing collaborator
 * is passed in where the repository itself would catch them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import { memoryBox } from '@/features/cache/testing/memory_box';
import { createMockShop, type MockShop } from '@/features/cart/testing/mock_shop';
import { DonationsBloc } from '../blocs/donations_bloc';
import { ProductDonationCubit } from '../blocs/product_donation_cubit';
import type { ProductDonationState } from '../blocs/product_donation_state';
import type { DonationsModel } from '../contract/donation_model';
import { DONATIONS_PATH, DonationsRepository, UPDATE_DONATION_PATH } from './donations_repository';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';

/** The first donatable product of the demo catalogue. */
const DONATABLE = '101001';

let shop: MockShop;
let repository: DonationsRepository;
let cache: ReturnType<typeof memoryBox<readonly DonationsModel[]>> & {
  deleteAll: () => Promise<void>;
};
let logger: RecordingLogger;

/**
 * Enough for the product donation cache, because the repository calls nothing but deleteAll on it.
 */
function emptiedBox() {
  return {
    deleteAll: () => Promise.resolve(),
  };
}

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  shop = await createMockShop();
  await shop.signIn();
  logger = new RecordingLogger();
  const box = memoryBox<readonly DonationsModel[]>();
  // The spread copies the members of the box but keeps the same entries collection, so clearing it
  // here empties what getLocal reads.
  cache = {
    ...box,
    deleteAll: () => {
      box.entries.clear();
      return Promise.resolve();
    },
  };
  // The sign-out port ignores the repository here; the clearData test calls the method directly
  // instead of going through a port.
  repository = new DonationsRepository(
    testRepositoryBase(shop.stack),
    { add: () => undefined },
    { donations: cache, productDonations: emptiedBox() },
    logger,
  );
});

describe('DonationsBloc with its repository', () => {
  it('loads the destinations once, then answers from the cache until it is emptied', async () => {
    const bloc = new DonationsBloc(logger, repository);
    const states: string[] = [];
    bloc.subscribe((state) => states.push(state.type));
    bloc.add({ type: 'loadData' });
    await shop.idle();
    bloc.add({ type: 'loadData' });
    await shop.idle();
    // The cached load passes through 'loading' as well, so the states look the same for a hit and
    // a miss. Only the request count tells them apart: two loads, one request.
    expect(states).toEqual(['loading', 'loadedState', 'loading', 'loadedState']);
    expect(shop.requests(DONATIONS_PATH)).toHaveLength(1);
    const loaded = bloc.state.type === 'loadedState' ? bloc.state.donationDto.donations : [];
    expect(loaded.map((donation) => donation.name)).toContain('Maisto bankas');

    // With the box emptied, getLocal finds nothing and the third load goes to the server, which
    // makes two requests in total.
    await cache.deleteAll();
    bloc.add({ type: 'loadData' });
    await shop.idle();
    expect(shop.requests(DONATIONS_PATH)).toHaveLength(2);
  });

  // Both faults end as an err value from the repository, and the bloc turns that into a loaded
  // state with no destinations. The second body is valid JSON, so it is the list schema that
  // rejects it.
  it.each([
    ['a server error', { status: 500 }],
    ['a body that is not a list', { status: 200, body: { Id: 'x' } }],
  ])('after %s shows no destinations instead of an error', async (_why, fault) => {
    shop.fault({ path: DONATIONS_PATH, ...fault });
    const bloc = new DonationsBloc(logger, repository);
    bloc.add({ type: 'loadData' });
    await shop.idle();
    expect(bloc.state.type).toBe('loadedState');
    expect(bloc.state.type === 'loadedState' && bloc.state.donationDto.donations).toEqual([]);
    // Saving comes after parsing, so a failed load stores nothing. This matters because an empty
    // array is truthy: a stored one would count as a cache hit and hide the destinations until the
    // cache is emptied.
    expect(cache.entries.size).toBe(0);
  });

  // The repository catches its own errors and returns them as err, which the bloc shows as an
  // empty list. A rejected promise is needed to reach the bloc's error state, hence the bare
  // object in place of the repository.
  it('turns a fault outside the repository into an error state and a log line', async () => {
    const bloc = new DonationsBloc(logger, {
      getDonationTypes: () => Promise.reject(new Error('broken')),
    });
    bloc.add({ type: 'loadData' });
    await shop.idle();
    expect(bloc.state.type).toBe('error');
    expect(logger.errors).toEqual(['Failure while loading donation types']);
  });
});

describe('ProductDonationCubit.onProductDonationChange', () => {
  // Pushes the line straight into the mock server's cart, without a request of its own, and
  // returns the cart id that the change has to name.
  async function cartWithDonatableLine(): Promise<string> {
    const { cart } = shop.serverCarts();
    cart.lines.push({
      matnr: DONATABLE,
      quantity: 1,
      unitId: 1,
      allowSubstitutes: true,
      pickingActionId: null,
    });
    return Promise.resolve(cart.id);
  }

  // Each row gives the choice, the value expected in the request body and the state type at the
  // end. No choice and the empty text differ on the wire, since the repository's ?? replaces
  // undefined with null but leaves '' alone, yet both end as 'doNotDonateProduct'.
  it.each<[string, string | undefined, unknown, ProductDonationState['type']]>([
    ['a destination', 'sis-donation-1', 'sis-donation-1', 'donateProduct'],
    ['no destination, sent as null', undefined, null, 'doNotDonateProduct'],
    ['the empty text, sent as it is', '', '', 'doNotDonateProduct'],
  ])('sends %s and ends in its state', async (_why, chosen, sent, expected) => {
    const cartId = await cartWithDonatableLine();
    const cubit = new ProductDonationCubit(repository, 'sis-donation-2');
    await cubit.onProductDonationChange({
      donationCategoryId: chosen,
      productId: DONATABLE,
      cartId,
    });
    expect(cubit.state.type).toBe(expected);
    const [request] = shop.sent.filter((s) => s.url.pathname === UPDATE_DONATION_PATH);
    // If no update request was sent, the fallback body is an empty object and the comparison
    // fails, instead of JSON.parse throwing on undefined.
    expect(JSON.parse(request?.body ?? '{}')).toEqual({
      donationCategoryId: sent,
      productId: DONATABLE,
      cartId,
    });
  });

  it('reports a refused change and keeps the destination the line had', async () => {
    await cartWithDonatableLine();
    const cubit = new ProductDonationCubit(repository, 'sis-donation-2');
    const states: string[] = [];
    cubit.subscribe((state) => states.push(state.type));
    // The cart is not loaded: its id goes as the empty text, which the server refuses.
    await cubit.onProductDonationChange({
      donationCategoryId: 'sis-donation-1',
      productId: DONATABLE,
      cartId: '',
    });
    // The failure is a passing state: the cubit goes straight on to the destination it was created
    // with, 'sis-donation-2', not the refused 'sis-donation-1'. A listener has to catch the
    // failure as the first state after 'donationLoading', because the last state no longer shows
    // it.
    expect(states).toEqual(['donationLoading', 'donationChangeFailed', 'donateProduct']);
    expect(cubit.state).toEqual({ type: 'donateProduct', donationCategoryId: 'sis-donation-2' });
  });
});

describe('DonationsRepository.clearData', () => {
  it('empties the second cache even when the first fails to clear, and settles after both', async () => {
    let secondEmptied = false;
    // A repository of its own, so that the first cache can reject while the second records that it
    // was still asked to clear.
    const signOut = new DonationsRepository(
      testRepositoryBase(shop.stack),
      { add: () => undefined },
      {
        donations: { ...cache, deleteAll: () => Promise.reject(new Error('store gone')) },
        productDonations: {
          deleteAll: () => {
            secondEmptied = true;
            return Promise.resolve();
          },
        },
      },
      logger,
    );
    // clearData resolves although one cache failed, so the log is where the failure shows: one
    // line for the one cache that rejected.
    await expect(signOut.clearData()).resolves.toBeUndefined();
    expect(secondEmptied).toBe(true);
    expect(logger.errors).toEqual(['Failure while clearing donation caches']);
  });
});
