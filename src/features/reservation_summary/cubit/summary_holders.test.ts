/*
 * Drives three small state holders of the summary directly and compares the states they pass
 * through or end in. The order holder runs with the real repository over a gateway fixture, while
 * the other two need no backend.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { AddressNextModel } from '@/features/addresses/contract';
import { OrderNextRepository } from '../repositories/order_next_repository';
import { gatewayFixture } from '../testing/gateway_fixture';
import { AddressNameUtil } from '../utils/address_name_util';
import { EditAddressCardCubit } from './edit_address_card_cubit';
import { OrderAdditionInfoNextCubit } from './order_addition_info_next_cubit';
import { ReservationSummaryActionCubit } from './reservation_summary_action_cubit';

describe('ReservationSummaryActionCubit', () => {
  it('delivers every request, however often it is repeated', () => {
    const cubit = new ReservationSummaryActionCubit();
    const { states } = collectStates(cubit);
    cubit.onSelectTimeAction();
    cubit.onSelectTimeAction();
    cubit.onSelectAddressAction();
    // Each call also emits `initial`; with those filtered out, one entry is left for each call, so
    // the repeated `selectTime` must appear twice.
    expect(states.map((state) => state.type).filter((type) => type !== 'initial')).toEqual([
      'selectTime',
      'selectTime',
      'selectAddress',
    ]);
    expect(cubit.state.type).toBe('initial');
  });
});

describe('OrderAdditionInfoNextCubit', () => {
  it.each([
    ['ORD-1001', 'loaded'],
    ['ORD-9999', 'error'],
  ])('loads the order %s as %s', async (orderId, expected) => {
    const gateway = await gatewayFixture();
    await gateway.signIn();
    const cubit = new OrderAdditionInfoNextCubit(
      new OrderNextRepository(gateway.base),
      new RecordingLogger(),
    );
    // Collecting starts before `load`, so `loading` is caught; the `initial` state set by the
    // constructor is not in the list.
    const { states } = collectStates(cubit);
    await cubit.load(orderId);
    expect(states.map((state) => state.type)).toEqual(['loading', expected]);
  });
});

describe('EditAddressCardCubit', () => {
  const address = AddressNextModel.create({ id: 'a', addressName: 'Namai.' });

  // The address is shown only when both conditions hold: the flag is true and an address is given.
  // If either is missing, the card is `empty`.
  it.each<[boolean, AddressNextModel | undefined, string]>([
    [true, address, 'toSpecify'],
    [true, undefined, 'empty'],
    [false, address, 'empty'],
  ])('inside the guide %s with an address %j shows %s', (specify, given, expected) => {
    const cubit = new EditAddressCardCubit(new AddressNameUtil());
    cubit.initialize(specify, given);
    expect(cubit.state.type).toBe(expected);
  });

  it('shows the cleaned name, and the city and street card again after Edit', () => {
    const cubit = new EditAddressCardCubit(new AddressNameUtil());
    cubit.initialize(true, address);
    // The stored name "Namai." loses its final dot on the way into the state.
    expect(cubit.state).toMatchObject({ address: { addressName: 'Namai' } });
    cubit.onClickEdit();
    expect(cubit.state.type).toBe('empty');
  });
});
