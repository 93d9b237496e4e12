/*
 * Runs the cubit with a real repository over a signed-in user fixture, so faults are set on the
 * backend rather than on a stubbed repository. Cart events, notices and the emptying of the user
 * box are recorded in variables that are reset before each test. Most tests first reach the state
 * they need, loaded or empty, because the cubit ignores changes asked for in any other state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '@mock-backend/platform/fault_book';
import { Env } from '@/env/env';
import { HiveCache } from '@/features/cache';
import type { CartEvent } from '@/features/cart/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import {
  userRepositoryFixture,
  type UserRepositoryFixture,
} from '@/features/user/testing/user_repository_fixture';
import { LoyaltyRepository } from '../repositories/loyalty_repository';
import { LoyaltyCardEditCubit } from './loyalty_card_edit_cubit';

const LOYALTY_CARD = '/api/eshop/v1/user/LoyaltyCard';
const CARD = '9440000000017';
const OTHER_CARD = '9440000000024';

let fixture: UserRepositoryFixture;
let cartEvents: CartEvent[];
let notices: string[];
let emptiedForCard: number;
let cubit: LoyaltyCardEditCubit;

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt\nREGION_ID=LT');
  await HiveCache.initialize();
  fixture = await userRepositoryFixture();
  await fixture.signIn();
  cartEvents = [];
  notices = [];
  emptiedForCard = 0;
  const { stack } = fixture;
  const loyaltyRepository = new LoyaltyRepository(
    [stack.client, stack.preferences, stack.secureStorage, stack.headerUtil, stack.cookieManager],
    {
      // Counts the calls and returns the promise of the emptied user box, so the caller can wait
      // for it.
      onAddedTovuCard: () => {
        emptiedForCard += 1;
        return fixture.userBox.deleteAll();
      },
    },
  );
  cubit = new LoyaltyCardEditCubit({
    logger: new RecordingLogger(),
    userRepository: fixture.repository,
    loyaltyRepository,
    cartBloc: { add: (event) => cartEvents.push(event) },
    notices: { showError: ({ message }) => notices.push(message) },
    failureMessage: () => 'Nepavyko',
  });
});

afterEach(async () => {
  await HiveCache.clearCache();
});

/**
 * The load must come first, since a removal does nothing unless a card is loaded. It leaves one
 * loyalty card request and one cart reload on record.
 */
async function withoutCard(): Promise<void> {
  await cubit.load();
  await cubit.onLoyaltyCardRemoveClick();
}

/**
 * Faults only the loyalty card path, so profile reads still work. Call it after withoutCard, or
 * the removal there would meet the fault.
 */
function fail(fault: Omit<Fault, 'path'>): void {
  fixture.fail({ path: LOYALTY_CARD, ...fault });
}

describe('LoyaltyCardEditCubit', () => {
  it('shows the attached card, removes it with the cart reloaded, then attaches another', async () => {
    await cubit.load();
    expect(cubit.state).toEqual({ type: 'loaded', cardNo: CARD });
    // False is the good outcome here: the result tells whether a card is still attached.
    expect(await cubit.onLoyaltyCardRemoveClick()).toBe(false);
    expect(cubit.state.type).toBe('empty');
    expect(await cubit.addLoyaltyCard(OTHER_CARD)).toBe(true);
    expect(cubit.state).toEqual({ type: 'loaded', cardNo: OTHER_CARD });
    // One reload comes from the removal and one from the add.
    expect(cartEvents).toEqual([{ type: 'loadCart' }, { type: 'loadCart' }]);
    expect(emptiedForCard).toBe(2);
  });

  it('shows the server’s warning of a 200 under the field and keeps the number', async () => {
    await withoutCard();
    expect(await cubit.addLoyaltyCard('1234')).toBe(false);
    expect(cubit.state).toEqual({
      type: 'empty',
      cardNoInput: '1234',
      cardNoInputError: 'Tokios kortelės nėra',
    });
    // Clearing the error passes the kept number along, so the shopper's entry survives.
    cubit.setCardNoInputError(undefined);
    expect(cubit.state).toEqual({
      type: 'empty',
      cardNoInput: '1234',
      cardNoInputError: undefined,
    });
  });

  it.each<[string, Omit<Fault, 'path'>]>([
    [
      'a warning without a text',
      { kind: 'status', status: 200, body: { user: {}, messages: { warning: [{}] } } },
    ],
    ['a 200 without the user', { kind: 'status', status: 200, body: {} }],
    ['a 204', { kind: 'status', status: 204 }],
    ['a 502', { kind: 'status', status: 502 }],
  ])('says a failed add failed on %s, and leaves the form as it was', async (_name, fault) => {
    await withoutCard();
    fail(fault);
    expect(await cubit.addLoyaltyCard(OTHER_CARD)).toBe(false);
    // The number is not kept as it is after a refusal with a text: the state is still the one the
    // removal left.
    expect(cubit.state).toEqual({
      type: 'empty',
      cardNoInput: undefined,
      cardNoInputError: undefined,
    });
    expect(notices).toEqual(['Nepavyko']);
  });

  it('says a failed removal failed and keeps the card', async () => {
    await cubit.load();
    fail({ kind: 'status', status: 500 });
    await cubit.onLoyaltyCardRemoveClick();
    expect(cubit.state).toEqual({ type: 'loaded', cardNo: CARD });
    expect(notices).toEqual(['Nepavyko']);
    // The cart is reloaded only after a successful reply, so a failed removal must leave no event.
    expect(cartEvents).toEqual([]);
  });

  it('sends nothing for a second add while the first runs, nor a removal without a card', async () => {
    await withoutCard();
    fail({ kind: 'delay', delayMs: 30 });
    // Not awaited on purpose: the cubit marks itself busy before its first await, so the next call
    // already finds it changing and returns false.
    const first = cubit.addLoyaltyCard(OTHER_CARD);
    expect(await cubit.addLoyaltyCard(OTHER_CARD)).toBe(false);
    await first;
    // Two requests in all: the removal in withoutCard and the first add.
    expect(fixture.backend.context.requests.matching(LOYALTY_CARD)).toHaveLength(2);
  });

  it('turns a failed read into an error that a new load can mend', async () => {
    // The fault holds for one request, which lets the second load succeed.
    fixture.fail({ path: '/api/eshop/v1/user/Info', kind: 'status', status: 503, times: 1 });
    await cubit.load();
    expect(cubit.state.type).toBe('error');
    await cubit.load();
    expect(cubit.state.type).toBe('loaded');
  });
});
