/*
 * Runs the address repository against a mock shop server and checks which replies count as
 * success, as a message about the cart, or as a failure. Before each test a gateway is made, the
 * shopper signed in and the repository built on it, in that order. Tests either use the mock's own
 * answers or set a reply for one path, then look at the result and at the requests sent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sessions } from '@mock-backend/platform/sessions';
import { shopperCarts } from '@mock-backend/state/cart_store';
import {
  gatewayFixture,
  type GatewayFixture,
} from '@/features/reservation_summary/testing/gateway_fixture';
import { NewAddressModel } from '../contract/new_address_model';
import { isPickupAddress } from '../contract/address';
import { CHANGE_DELIVERY_ADDRESS_PATH, USER_ADDRESS_PATH } from './address_paths';
import { AddressesRepository } from './addresses_repository';

let gateway: GatewayFixture;
let repository: AddressesRepository;
/**
 * Counts calls of the stubbed `onAddressChanged`, which stands for the emptying of the caches.
 */
let addressChanges: number;

/**
 * Goes through `fromJson`, so the keys are those of the server, such as `city_id`. There is no
 * `id`, which marks the address as not saved yet.
 */
function newAddress(): NewAddressModel {
  return NewAddressModel.fromJson({
    phone: '+37069999999',
    city_id: 2,
    address: 'Laisvės al. 3',
    address_name: 'Sodyba',
    addressType: 1,
  });
}

/**
 * Throws on a failed read, so a test stops here instead of comparing a missing list.
 */
async function addresses() {
  return (await repository.getAddresses())._unsafeUnwrap();
}

/** Puts one product into the demo shopper's cart on the server. */
function fillCart(): void {
  const { context } = gateway.backend;
  // The last session value is taken as the shopper that `beforeEach` signed in.
  const shopper = [...sessions(context).tokens.values()].at(-1) ?? '';
  const matnr = context.catalogue.products[0]?.matnr ?? '';
  shopperCarts(context, shopper).cart.lines.push({
    matnr,
    quantity: 1,
    unitId: 1,
    allowSubstitutes: true,
    pickingActionId: null,
  });
}

beforeEach(async () => {
  gateway = await gatewayFixture();
  await gateway.signIn();
  addressChanges = 0;
  repository = new AddressesRepository(gateway.base, {
    // Returns a promise because `changeAddress` awaits this call before it reports success.
    onAddressChanged: () => {
      addressChanges += 1;
      return Promise.resolve();
    },
  });
});

describe('AddressesRepository', () => {
  it('reads the courier addresses, then the pickup places from type 6 up', async () => {
    const list = await addresses();
    expect(
      list.map((address) => [address.id, address.deliveryMethodType, isPickupAddress(address)]),
    ).toEqual([
      ['address-1', 1, false],
      ['address-2', 1, false],
      ['pickup-1', 3, true],
      ['pickup-2', 3, true],
      ['pickup-3', 3, true],
    ]);
  });

  it('turns an unreadable list into a failure', async () => {
    // The reply has status 200 and the entry has an id, so neither the status nor the dropping of
    // entries without an id explains the failure. The text in `addressType`, where an integer is
    // expected, makes the parsing throw, and `getAddresses` turns that into an `err`.
    gateway.fail({
      path: USER_ADDRESS_PATH,
      status: 200,
      body: { address: [{ id: 'address-9', addressType: 'HOME' }] },
    });
    expect((await repository.getAddresses()).isErr()).toBe(true);
  });

  it('changes the address: an empty model and the caches emptied', async () => {
    const changed = await repository.changeAddress('address-2', false);
    // The empty model is how success looks: `productWithChanges` is an empty list and no message
    // is set.
    expect(changed._unsafeUnwrap()).toEqual({ productWithChanges: [] });
    expect(addressChanges).toBe(1);
  });

  it('says what a change does to the cart, and takes the forced retry', async () => {
    expect((await repository.changeAddress('pickup-3', false))._unsafeUnwrap().priceChangeMsg).toBe(
      'Pasikeis pristatymo kaina',
    );
    // The unforced attempt only described the price change, so the caches must stay as they were.
    expect(addressChanges).toBe(0);
    expect((await repository.changeAddress('pickup-3', true))._unsafeUnwrap()).toEqual({
      productWithChanges: [],
    });
    // Index 1 is the second request, the forced one; index 0 holds the first attempt without
    // force.
    expect(JSON.parse(gateway.sentTo(CHANGE_DELIVERY_ADDRESS_PATH)[1]?.body ?? '')).toEqual({
      deliveryAddressId: 'pickup-3',
      forceToChangeAddressOnFirstTry: true,
    });
  });

  it('reads a taken change that lists changed lines from its messages', async () => {
    // The cart needs a line first, so that there is a product for the change to list.
    fillCart();
    const changed = (await repository.changeAddress('pickup-1', false))._unsafeUnwrap();
    expect(changed.productWithChanges.length).toBeGreaterThan(0);
    expect(changed.inventoryChangeMessage).toBeUndefined();
  });

  it.each([['an unknown address', 'address-99']])(
    'gives a refusal that says nothing of the cart (%s) as a failure',
    async (_name, id) => {
      // An empty model here would read as a change that went through, so a refusal without cart
      // data must come back as an error.
      expect((await repository.changeAddress(id, false)).isErr()).toBe(true);
    },
  );

  it('saves a new address with every key written, and lists it', async () => {
    expect((await repository.createAddress(newAddress())).isOk()).toBe(true);
    // Read before `addresses()` runs below, because that call requests the same path and would
    // then be the last entry.
    const body = JSON.parse(gateway.sentTo(USER_ADDRESS_PATH).at(-1)?.body ?? '') as object;
    // `newAddress` sets five of these eleven fields. The other six still have to appear after the
    // JSON round trip, so they must be written as null: `JSON.stringify` leaves out undefined
    // values. The comparison also fixes the order of the keys.
    expect(Object.keys(body)).toEqual([
      'id',
      'phone',
      'city_id',
      'address',
      'address_name',
      'flat',
      'floor',
      'houseEntranceNo',
      'doorCode',
      'comment',
      'addressType',
    ]);
    expect((await addresses()).map((address) => address.addressName)).toContain('Sodyba');
  });

  it.each([
    [
      'refusal text',
      { status: 422, body: { messages: { error: [{ message: 'Blogas telefonas' }] } } },
      { type: 'error', message: 'Blogas telefonas' },
    ],
    [
      'refusal without text',
      { status: 422, body: { messages: { error: [{ message: '' }] } } },
      { type: 'exception' },
    ],
    ['outage', { status: 503 }, { type: 'exception' }],
  ])('reports a save refused with a %s', async (_name, fault, expected) => {
    // The fault is set for POST only. A 422 with text keeps that text, a 422 with an empty text
    // falls back to `exception`, and a 503 does too because it is not a client error.
    gateway.fail({ path: USER_ADDRESS_PATH, method: 'POST', ...fault });
    expect((await repository.createAddress(newAddress()))._unsafeUnwrapErr().value).toEqual(
      expected,
    );
  });

  it('counts any success answer to a save as saved', async () => {
    // `createAddress` does not read the body of a successful answer, so the error message inside
    // this 201 changes nothing.
    gateway.fail({
      path: USER_ADDRESS_PATH,
      method: 'POST',
      status: 201,
      body: { messages: { error: [{ message: 'x' }] } },
    });
    expect((await repository.createAddress(newAddress())).isOk()).toBe(true);
  });

  it("deletes an address, and reports the server's refusal", async () => {
    expect((await repository.deleteAddress('address-2')).isOk()).toBe(true);
    expect(gateway.sentTo(USER_ADDRESS_PATH).at(-1)?.query).toBe('?id=address-2');
    // `address-1` is the cart's delivery address, which the server will not delete; its text must
    // reach the caller unchanged.
    const refused = await repository.deleteAddress('address-1');
    expect(refused._unsafeUnwrapErr().value).toEqual({
      type: 'error',
      message: 'Krepšelio pristatymo adreso ištrinti negalima',
    });
  });
});
