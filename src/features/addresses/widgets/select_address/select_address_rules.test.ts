/*
 * Checks the rules behind the address page without rendering it: which address becomes the
 * default, what a refused change asks for, and the order of steps after a successful one. The
 * first two run as tables of cases over plain data. The last records every call in one list, so
 * that the order across cart, router, slots and page can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommonMessageDataModel } from '@/core/models/common_message_data_model';
import { Address, type LoadedAddressesState } from '../../contract';
import { defaultAddressId } from './addresses_view';
import { AFTER_CHANGE_PAUSE_MS, afterAddressChanged, refusalAsk } from './select_address_reactions';

function loaded(...addresses: Address[]): LoadedAddressesState {
  return {
    type: 'loaded',
    addresses,
    hasPickUps: false,
    deliveryToHomeSelected: true,
    addressSelectedInTab: false,
  };
}

const home = Address.create({ id: 'h', deliveryMethodType: 1 });
const work = Address.create({ id: 'w', deliveryMethodType: 1 });
/**
 * Differs from the two courier addresses in both fields, so it counts as a pickup place whichever
 * of them a rule reads.
 */
const shop = Address.create({ id: 's', deliveryMethodType: 3, addressType: 7 });

describe('defaultAddressId', () => {
  // An expected `undefined` means there is no default to apply, either because the selection
  // already fits or because nothing of the kind exists. In the second case the shop is listed
  // first but the courier kind is shown, so the answer is 'h'.
  it.each<[string, LoadedAddressesState, boolean, string, string | undefined]>([
    ['none when the selection is of the shown kind', loaded(home, work), true, 'w', undefined],
    [
      'the first of the kind when the selection is another kind',
      loaded(shop, home, work),
      true,
      's',
      'h',
    ],
    ['the first of the kind when nothing is selected', loaded(home, shop), false, '', 's'],
    ['none when the kind has no address', loaded(home), false, '', undefined],
  ])('%s', (_rule, state, isDelivery, selected, expected) => {
    expect(defaultAddressId(state, isDelivery, selected)).toBe(expected);
  });
});

describe('refusalAsk', () => {
  const data = (json: object) => CommonMessageDataModel.fromJson(json);
  // Each model is built from a single field, so a case shows what that field leads to on its own.
  it.each<[string, CommonMessageDataModel, 'confirm' | 'cartChanges']>([
    ['a cancelled slot asks to confirm', data({ ReservationCancelledMsg: 'x' }), 'confirm'],
    ['changed prices ask to confirm', data({ PriceChangeMsg: 'x' }), 'confirm'],
    ['removed goods alone list them', data({ InventoryChangeMsg: 'x' }), 'cartChanges'],
    ['changed products alone list them', data({ ProductsWithChanges: [] }), 'cartChanges'],
  ])('%s', (_rule, model, expected) => {
    expect(refusalAsk(model)).toBe(expected);
  });
});

describe('afterAddressChanged', () => {
  // Fake timers let the test step over the pause without really waiting; the real ones come back
  // afterwards so that other tests are not affected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reloads the cart first and starts no countdown of its own, then the router, the slots and the close', async () => {
    const steps: string[] = [];
    const done = afterAddressChanged(
      {
        cart: { add: (event) => steps.push(event.type) },
        router: { determinePage: (preview) => steps.push(`determinePage(${String(preview)})`) },
        timeSlots: { add: (event) => steps.push(event.type) },
        closePage: () => steps.push('close'),
      },
      'h',
      true,
    );
    // An async function runs synchronously up to its first `await`, so the cart event is already
    // recorded while the other steps still wait for the timer.
    expect(steps).toEqual(['updateDelivery']);
    // The async variant also lets promise callbacks run, which the steps after the pause depend
    // on. Without advancing the clock, `done` would never settle.
    await vi.advanceTimersByTimeAsync(AFTER_CHANGE_PAUSE_MS);
    await done;
    expect(steps).toEqual(['updateDelivery', 'determinePage(true)', 'reloadTimeSlots', 'close']);
  });
});
