/*
 * Tests the address list holder through its events and the states it emits, with plain objects as
 * repositories and a recording logger. A test builds its bloc with `addresses`, brings it to a
 * loaded list with `loaded`, and then selects a tab or an address. The cases pin which tab an
 * address falls into, when time slots show, and how a change of the cart's address is reported.
 */
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { CommonMessageDataModel } from '@/core/models/common_message_data_model';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { LogoutClearUtil } from '@/features/auth';
import { collectStates, nextState, settle } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { Address } from '../contract/address';
import { AddressesEvent } from '../contract/addresses_event';
import type { AddressesState, LoadedAddressesState } from '../contract/addresses_state';
import { AddressesBloc } from './addresses_bloc';

/**
 * Method 1 is the one the bloc takes for courier delivery; the other samples have higher numbers,
 * which `tabFlags` counts to the pickup tab.
 */
const HOME = Address.create({ id: 'home', addressType: 1, deliveryMethodType: 1 });
const PICKUP = Address.create({ id: 'pickup', addressType: 6, deliveryMethodType: 3 });
const EXPRESS = Address.create({ id: 'express', addressType: 2, deliveryMethodType: 5 });
/**
 * Method 9 has no tab of its own, so this sample reaches the fallback to the courier's tab; its
 * missing address type must not count as a pickup place.
 */
const UNTYPED = Address.create({ id: 'untyped', deliveryMethodType: 9 });

interface Setup {
  list?: readonly Address[];
  /**
   * The server's answer to an address change; 'fails' turns it into an error result, not a
   * rejected promise.
   */
  change?: CommonMessageDataModel | 'fails';
  secondsLeft?: number;
}

function addresses({
  list = [HOME, EXPRESS],
  change = CommonMessageDataModel.fromJson({}),
  secondsLeft = 0,
}: Setup = {}) {
  const logger = new RecordingLogger();
  const logoutClearUtil = new LogoutClearUtil();
  // Holds the arguments of each `changeAddress` call, so a test can check both the id and the
  // force flag.
  const changes: unknown[][] = [];
  const bloc = new AddressesBloc({
    logger,
    addressesRepository: {
      getAddresses: () => Promise.resolve(ok(list)),
      changeAddress: (...args) => {
        changes.push(args);
        return Promise.resolve(change === 'fails' ? err(new UnknownFailure()) : ok(change));
      },
    },
    timeReservationRepository: { getReservationTime: () => Promise.resolve(secondsLeft) },
    logoutClearUtil,
  });
  // Collecting starts before any event is added and leaves out the starting state, which is why a
  // bloc that ignores its events yields an empty list.
  return { bloc, changes, logger, logoutClearUtil, states: collectStates(bloc).states };
}

async function loaded(bloc: AddressesBloc): Promise<LoadedAddressesState> {
  // The wait is set up before the event is added, so the state cannot slip by in between.
  const list = nextState(bloc, (state) => state.type === 'loaded');
  bloc.add(AddressesEvent.loadAddresses());
  return (await list) as LoadedAddressesState;
}

async function afterSelecting(
  bloc: AddressesBloc,
  id: string,
  options = {},
): Promise<LoadedAddressesState> {
  // The bloc is already loaded here, so this waits for the next loaded state; the loading state
  // and any outcome of a change pass by first.
  const selected = nextState(bloc, (state) => state.type === 'loaded');
  bloc.add(AddressesEvent.updateSelectedAddress(id, options));
  return (await selected) as LoadedAddressesState;
}

const types = (states: AddressesState[]) => states.map((state) => state.type);

describe('AddressesBloc', () => {
  it.each([
    ['a pickup place of type 6', [HOME, PICKUP], true],
    ['an address without a type', [UNTYPED, HOME], false],
    ['home and work alone', [HOME, EXPRESS], false],
  ])('loads the list: %s', async (_name, list, hasPickUps) => {
    const { bloc } = addresses({ list });
    expect(await loaded(bloc)).toMatchObject({ addresses: list, hasPickUps, showTimeSlots: true });
  });

  it('reloads a loaded list without loading, clearing the selection but keeping the tab', async () => {
    const { bloc, states } = addresses();
    await loaded(bloc);
    bloc.add(AddressesEvent.updateSelectedType(3, 2));
    await afterSelecting(bloc, 'home');
    const reloaded = await loaded(bloc);
    expect(reloaded.selectedAddress).toBeUndefined();
    expect(reloaded.selectedType).toBe(2);
    // One loading comes from the first load and one from selecting the address; the reload adds
    // none, or there would be 3.
    expect(types(states).filter((type) => type === 'loading')).toHaveLength(2);
  });

  // No tab is chosen beforehand, so the address decides it. The unknown id finds no address, which
  // gives tab 1 and no slots. The express address also lands on tab 1, but its method 5 is not
  // courier delivery 1, so it does not count as selected in that tab.
  it.each([
    [
      'the courier address',
      'home',
      { selectedType: 1, addressSelectedInTab: true, showTimeSlots: true },
    ],
    [
      'an id not in the list',
      'none',
      { selectedType: 1, addressSelectedInTab: false, showTimeSlots: false },
    ],
    [
      'an express address',
      'express',
      { selectedType: 1, addressSelectedInTab: false, showTimeSlots: true },
    ],
    [
      'an unknown delivery type',
      'untyped',
      { selectedType: 1, addressSelectedInTab: false, showTimeSlots: true },
    ],
  ])('selects %s on its tab', async (_name, id, expected) => {
    const { bloc } = addresses({ list: [HOME, EXPRESS, UNTYPED] });
    await loaded(bloc);
    expect(await afterSelecting(bloc, id)).toMatchObject(expected);
  });

  it('keeps the pickup tab for an express address: in the tab, without slots', async () => {
    const { bloc } = addresses();
    await loaded(bloc);
    bloc.add(AddressesEvent.updateSelectedType(3, 2));
    // The chosen tab 2 outranks the address's own tab 1. Method 5 is above 1, so the address
    // counts as in the pickup tab, but the slots stay hidden because 2 and 1 differ.
    expect(await afterSelecting(bloc, 'express')).toMatchObject({
      selectedType: 2,
      deliveryToHomeSelected: false,
      addressSelectedInTab: true,
      showTimeSlots: false,
    });
  });

  // The tab matches the address in both rows, so the number of days alone decides: 0 is below the
  // minimum of 1, 3 is not.
  it.each([
    [0, 'home', false],
    [3, 'home', true],
  ])(
    'shows the slots after a tab choice with %i days for the tab of the address',
    async (days, id, shown) => {
      const { bloc } = addresses();
      await loaded(bloc);
      await afterSelecting(bloc, id);
      bloc.add(AddressesEvent.updateSelectedType(days, 1));
      await settle();
      expect(bloc.state).toMatchObject({ showTimeSlots: shown });
    },
  );

  it('selects and changes nothing before the list is there', async () => {
    const { bloc, states } = addresses();
    bloc.add(AddressesEvent.updateSelectedType(3, 1));
    bloc.add(AddressesEvent.updateSelectedAddress('home'));
    // No state is expected, so there is none to wait for; the queue is given time to run instead.
    await settle();
    expect(states).toEqual([]);
  });

  // The three rows separate what counts as a changed cart. A list of changed products alone still
  // ends in success, while a cancellation message ends in failure even with 120 seconds left. The
  // seconds decide only the reservation flag of a success: 120 gives true, 0 gives false.
  it.each([
    [
      'goes through with a reservation left',
      CommonMessageDataModel.fromJson({}),
      120,
      { type: 'changeSuccess', wasForced: true, hasActiveReservation: true },
    ],
    [
      'only lists changed lines',
      CommonMessageDataModel.fromJson({ ProductsWithChanges: [{ Name: 'Pienas' }] }),
      0,
      { type: 'changeSuccess', wasForced: true, hasActiveReservation: false },
    ],
    [
      'would cancel the reservation',
      CommonMessageDataModel.fromJson({ ReservationCancelledMsg: 'x' }),
      120,
      { type: 'changeFailed', wasForced: true },
    ],
  ])(
    "reports a change of the cart's address that %s",
    async (_name, change, secondsLeft, outcome) => {
      const { bloc, changes, states } = addresses({ change, secondsLeft });
      await loaded(bloc);
      await afterSelecting(bloc, 'home', { isNewAddress: true, forceToChangeAddress: true });
      expect(changes).toEqual([['home', true]]);
      // Just the last three states are compared, since the first load has left a loading and a
      // loaded state before them. The outcome is a passing state, hence its place one before the
      // end.
      expect(types(states).slice(-3)).toEqual(['loading', outcome.type, 'loaded']);
      expect(states.at(-2)).toMatchObject(outcome);
    },
  );

  it('logs a failed change and ends in error', async () => {
    const { bloc, logger } = addresses({ change: 'fails' });
    await loaded(bloc);
    bloc.add(AddressesEvent.updateSelectedAddress('home', { isNewAddress: true }));
    await nextState(bloc, (state) => state.type === 'error');
    // The error result is thrown inside the bloc and caught by its guard, so exactly one entry
    // with the event's own message is expected.
    expect(logger.errors).toEqual(['Failure while selecting updated address']);
  });

  it('reloads only the list, keeping the selection', async () => {
    const { bloc } = addresses();
    await loaded(bloc);
    const selected = await afterSelecting(bloc, 'home');
    bloc.add(AddressesEvent.reloadAddressesOnly());
    await settle();
    expect(bloc.state).toEqual(selected);
  });

  it('forgets the addresses at sign-out', async () => {
    const { bloc, logoutClearUtil } = addresses();
    await loaded(bloc);
    // The real clearing service is used, which proves that the bloc signed itself up when it was
    // made. Clearing adds an event to the bloc, so the test lets it run before looking at the
    // state.
    await logoutClearUtil.clear();
    await settle();
    expect(bloc.state).toEqual({ type: 'empty' });
  });
});
