/*
 * Reports one tab change per row to a new `BottomTabsObserver` and compares the lines that its
 * neighbours write into `calls`. The rows vary the tab, the sign-in state and, for the saved
 * lists, the state the neighbours are in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { SavedBasketItemsState } from '@/features/saved_basket_items/contract';
import { BottomTabsObserver, TabRouterName, type TabContentHolders } from './bottom_tabs_observer';
import { loadedCart, recordingHolder } from './testing/shell_fakes';

let calls: string[];

/**
 * By default both saved lists are in a state that allows a reload; a row passes other states to
 * show that they are then left alone.
 */
function neighbours(
  savedCarts = 'loadedSavedCarts',
  basket: SavedBasketItemsState = { type: 'loaded', basketId: 'b1' },
): TabContentHolders {
  return {
    activeOrdersBloc: recordingHolder('orders', calls),
    timeSlotsBloc: recordingHolder('slots', calls),
    cartBloc: { state: loadedCart() },
    cartRecommendationSectionBloc: {
      // Records how many lines arrive, not the lines themselves: the loaded cart has one, hence
      // `recommendations 1`.
      add: (event) => void calls.push(`recommendations ${event.currentBasket.length}`),
    },
    savedCartsBloc: { state: { type: savedCarts }, ...recordingHolder('saved', calls) },
    savedBasketItemsCubit: {
      state: basket,
      load: (id: string) => void calls.push(`basket ${id}`),
    },
  };
}

beforeEach(() => {
  calls = [];
});

describe('BottomTabsObserver', () => {
  it.each<[string, string, boolean, (() => TabContentHolders) | undefined, string[]]>([
    ['home fetches the active orders', TabRouterName.home, false, undefined, ['orders fetch']],
    [
      'delivery time reloads the slots',
      TabRouterName.deliveryTime,
      true,
      undefined,
      ['slots reloadTimeSlots'],
    ],
    ['delivery time signed out does nothing', TabRouterName.deliveryTime, false, undefined, []],
    [
      'the cart loads recommendations for its lines',
      TabRouterName.cart,
      true,
      undefined,
      ['recommendations 1'],
    ],
    ['the cart signed out does nothing', TabRouterName.cart, false, undefined, []],
    [
      'more reloads the saved lists',
      TabRouterName.more,
      false,
      undefined,
      ['saved reloadSavedCart', 'basket b1'],
    ],
    [
      'more while the saved lists load',
      TabRouterName.more,
      false,
      () => neighbours('loading', { type: 'initial' }),
      [],
    ],
    ['the catalogue does nothing', TabRouterName.catalogue, true, undefined, []],
  ])('%s', (_name, tab, signedIn, changed, expected) => {
    // `changed` is a function because the rows exist before `beforeEach` assigns `calls`; calling
    // it here gives the fakes the array of the current test.
    const holders = changed ? changed() : neighbours();
    new BottomTabsObserver(holders, () => signedIn).onTabChanged(tab);
    expect(calls).toEqual(expected);
  });
});
