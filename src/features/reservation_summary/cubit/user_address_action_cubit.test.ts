/*
 * Runs the cubit with the real repository against a gateway fixture, so a save or delete passes
 * through request, backend answer and state mapping. Before each test a signed-in gateway, a
 * logger and a cubit are built anew, and the states are collected from then on. The tests compare
 * the emitted states with the requests the gateway received and, where it matters, with the
 * backend's own data.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveCache } from '@/features/cache';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { UpdateAddressNextModel } from '../contract/update_address_next_model';
import { AddressesNextRepository } from '../repositories/addresses_next_repository';
import { addressNextBox } from '../reservation_summary_boxes';
import { demoDelivery, fillDemoCart, reserveDemoSlot } from '../testing/demo_delivery';
import { gatewayFixture, type GatewayFixture } from '../testing/gateway_fixture';
import { UserAddressActionCubit } from './user_address_action_cubit';
import type { UserAddressActionState } from './user_address_action_state';

const ADDRESS = '/api/v1/address';

let gateway: GatewayFixture;
let logger: RecordingLogger;
let cubit: UserAddressActionCubit;
let states: UserAddressActionState[];

/** The demo shopper's home, the cart's address, moved to `cityId` and `street`. */
const movedHome = (cityId: number, street: string) =>
  UpdateAddressNextModel.create({
    id: 'address-1',
    phone: '+37060000001',
    cityId,
    address: street,
    addressName: 'Namai',
    addressType: 'HOME',
    deliveryMethodType: 'ADDRESS',
    forceChange: false,
  });

/**
 * The undefined id is what makes the cubit create an address instead of updating one.
 */
const NEW_ADDRESS = { ...movedHome(2, 'Laisvės al. 3'), id: undefined, addressName: 'Sodyba' };

beforeEach(async () => {
  await HiveCache.initialize();
  gateway = await gatewayFixture();
  await gateway.signIn();
  logger = new RecordingLogger();
  // The address-change hook can do nothing here: the repository calls it only when the cart's
  // address is switched, which neither saving nor deleting does.
  const repository = new AddressesNextRepository(gateway.base, addressNextBox(logger), {
    onAddressChanged: () => Promise.resolve(),
  });
  cubit = new UserAddressActionCubit({ addressesNextRepository: repository, logger });
  states = collectStates(cubit).states;
});

/**
 * A function, because `states` keeps growing and must be read at the moment of the check.
 */
const types = () => states.map((state) => state.type);

describe('UserAddressActionCubit.save', () => {
  it('sends nothing for an incomplete form', async () => {
    await cubit.save(undefined, false);
    // Not even `loading` may be emitted, since no later state would end it.
    expect([types(), gateway.sentTo(ADDRESS)]).toEqual([[], []]);
  });

  it.each([
    ['a new address is created', NEW_ADDRESS, 'POST', 'saved'],
    ['a saved one is updated', movedHome(1, 'Vilniaus g. 1'), 'PUT', 'updated'],
  ])('%s', async (_name, form, method, outcome) => {
    await cubit.save(form, false);
    expect(types()).toEqual(['loading', outcome]);
    expect(gateway.sentTo(ADDRESS).map((request) => request.method)).toEqual([method]);
  });

  // A reserved slot makes the backend refuse the first, unforced save. The refusal hands back the
  // form, and the second call repeats it with force.
  it('asks before dropping the reservation, then saves with force', async () => {
    reserveDemoSlot(gateway.backend.context);
    const form = movedHome(1, 'Vilniaus g. 1');
    await cubit.save(form, false);
    expect(cubit.state).toEqual({ type: 'reservationShouldBeDropped', addressModel: form });
    await cubit.save(form, true);
    expect(types()).toEqual(['loading', 'reservationShouldBeDropped', 'loading', 'updated']);
    const forced = gateway
      .sentTo(ADDRESS)
      .map((request) => request.body.includes('"forceChange":true'));
    // Both calls pass the same form, whose own `forceChange` is false; the true in the second body
    // comes from the argument of `save`.
    expect(forced).toEqual([false, true]);
    expect(demoDelivery(gateway.backend.context).reservation).toBeNull();
  });

  it.each([
    ['the goods', false, 'productChange'],
    ['the goods and the reservation', true, 'reservationAndProductChange'],
  ])('lists the products when a move changes %s', async (_name, reserved, outcome) => {
    // The helper gives the names of the two goods it put in the cart, and the refusal must list
    // these titles in the same order.
    const names = fillDemoCart(gateway.backend.context, 2);
    if (reserved) reserveDemoSlot(gateway.backend.context);
    await cubit.save(movedHome(3, 'Tiltų g. 1'), false);
    const { state } = cubit;
    expect(state.type).toBe(outcome);
    // Only the two product states have this field, so the `in` check is needed to narrow the
    // union. Another state would give an empty list and fail against the names.
    const changes = 'productChanges' in state ? state.productChanges : [];
    expect(changes.map((change) => change.title)).toEqual(names);
  });

  // Each row: how the gateway answers the save, and the last state.
  it.each<
    [string, Parameters<GatewayFixture['fail']>[0] | undefined, number, UserAddressActionState]
  >([
    ['a city outside the area', undefined, 5, { type: 'addressOutsideOfServiceArea' }],
    [
      'a code it does not know',
      { path: ADDRESS, status: 400, body: { code: 'addressupdateProductChange' } },
      2,
      { type: 'error', errorMessage: undefined },
    ],
    ['a refused session', { path: ADDRESS, status: 401 }, 2, { type: 'error' }],
  ])('shows %s', async (_name, fault, cityId, expected) => {
    // Without a fault the backend itself refuses city 5. The unknown code differs from a known one
    // only in the case of one letter, which shows that codes are matched exactly.
    if (fault) gateway.fail(fault);
    await cubit.save({ ...NEW_ADDRESS, cityId }, false);
    expect(cubit.state).toEqual(expected);
  });

  // The code is known, but the reply has no context to read the products from. Reading it throws
  // inside `save`, so the failure is logged and the state has no message.
  it('logs a product change without its list and ends in an error', async () => {
    gateway.fail({ path: ADDRESS, status: 400, body: { code: 'addressUpdateProductChange' } });
    await cubit.save(NEW_ADDRESS, false);
    expect(cubit.state).toEqual({ type: 'error' });
    expect(logger.errors).toEqual(['Failure while saving user address']);
  });
});

describe('UserAddressActionCubit.delete', () => {
  it('deletes the address, and does nothing without an id', async () => {
    await cubit.delete('');
    expect(types()).toEqual([]);
    await cubit.delete('address-2');
    expect(types()).toEqual(['loading', 'deleted']);
  });

  // The backend refuses this one because the cart uses it. `toEqual` treats an undefined
  // `errorMessage` like an absent one.
  it("fails to delete the cart's own address", async () => {
    await cubit.delete('address-1');
    expect(cubit.state).toEqual({ type: 'error', errorMessage: undefined });
  });
});
