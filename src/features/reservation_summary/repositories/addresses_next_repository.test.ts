/*
 * Runs the address repository against a gateway fixture and a real cache box, and compares three
 * things: the result given, what the box holds afterwards and which requests were sent. The
 * address-change hook counts its calls and empties the box, so a later read has to go to the
 * gateway. The last group writes the traffic log to memory and searches it for personal values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HiveCache } from '@/features/cache';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { Fimber, plantLogDestinations } from '@/features/logging';
import { MemoryLogFile } from '@/platform/files/memory_log_file';
import { UpdateAddressNextModel } from '../contract/update_address_next_model';
import { gatewayFixture, type GatewayFixture } from '../testing/gateway_fixture';
import { addressNextBox } from '../reservation_summary_boxes';
import { AddressesNextRepository, type AddressNextBox } from './addresses_next_repository';

const ADDRESS = '/api/v1/address';
const DELIVERY_ADDRESS = '/api/v1/cart/delivery-address';

let gateway: GatewayFixture;
let box: AddressNextBox;
let repository: AddressesNextRepository;
/**
 * How often the repository has reported a change of the cart's address in the current test.
 */
let addressChanges: number;

function newAddress(fields: Partial<UpdateAddressNextModel> = {}): UpdateAddressNextModel {
  return UpdateAddressNextModel.create({
    phone: '+37069999999',
    cityId: 2,
    address: 'Laisvės al. 3',
    addressName: 'Sodyba',
    addressType: 'HOME',
    deliveryMethodType: 'ADDRESS',
    forceChange: false,
    ...fields,
  });
}

/**
 * Turns a result into one string, so a table row can state the whole failure; "ok" stands for a
 * success.
 */
function failureText(result: { isErr(): boolean; error?: unknown }): string {
  return result.isErr() ? String(result.error) : 'ok';
}

beforeEach(async () => {
  await HiveCache.initialize();
  gateway = await gatewayFixture();
  await gateway.signIn();
  box = addressNextBox(new RecordingLogger());
  addressChanges = 0;
  repository = new AddressesNextRepository(gateway.base, box, {
    onAddressChanged: async () => {
      addressChanges += 1;
      await box.deleteAll();
    },
  });
});

// Removes the log destinations that the traffic test plants, so they do not outlive it, and clears
// the cache for the next test.
afterEach(async () => {
  Fimber.unplantAll();
  await HiveCache.clearCache();
});

describe('AddressesNextRepository', () => {
  it('reads the list once, then from its cache until the cart address changes', async () => {
    const first = (await repository.getAddresses())._unsafeUnwrap().addresses ?? [];
    expect(first.map((address) => [address.addressName, address.isSelectedForCart])).toEqual([
      ['Namai', true],
      ['Darbas', false],
    ]);
    // Answered from the box, so the request count stays at one.
    await repository.getAddresses();
    expect(gateway.sentTo(ADDRESS)).toHaveLength(1);

    const [, work] = first;
    // The repository first marks the entry in the cached list and then calls the hook, which
    // empties the box. The read after it is therefore a second GET, and its flags come from the
    // server.
    const selected = await repository.changeCheckoutAddress(work ?? {}, false);
    expect(selected._unsafeUnwrap().isSelectedForCart).toBe(true);
    expect(addressChanges).toBe(1);
    const after = (await repository.getAddresses())._unsafeUnwrap().addresses ?? [];
    expect(after.map((address) => address.isSelectedForCart)).toEqual([false, true]);
    expect(gateway.sentTo(ADDRESS)).toHaveLength(2);
  });

  it('caches an empty list for a reply without one', async () => {
    // The reply is altered once only. The first read passes on the reply as it came, without a
    // list, but stores an empty one; the second read finds that empty list and sends nothing.
    gateway.fail({ path: ADDRESS, kind: 'patch-reply', body: { address: null }, times: 1 });
    expect((await repository.getAddresses())._unsafeUnwrap().addresses).toBeUndefined();
    expect((await repository.getAddresses())._unsafeUnwrap().addresses).toEqual([]);
    expect(gateway.sentTo(ADDRESS)).toHaveLength(1);
  });

  // Traced through: the list starts as Namai and Darbas, the save adds Sodyba at the end, the
  // update turns that entry into Vasarnamis in place, and the delete takes out Darbas.
  it('keeps a cached list in step with saves, updates and deletes', async () => {
    await repository.getAddresses();
    const saved = (await repository.saveAddress(newAddress()))._unsafeUnwrap();
    await repository.updateAddress(newAddress({ id: saved.id, addressName: 'Vasarnamis' }));
    await repository.deleteAddress('address-2');
    const cached = (await box.getLocal()) ?? [];
    expect(cached.map((address) => address.addressName)).toEqual(['Namai', 'Vasarnamis']);
    expect(gateway.sentTo(ADDRESS).map((request) => request.method)).toEqual([
      'GET',
      'POST',
      'PUT',
      'DELETE',
    ]);
  });

  // With nothing cached, the delete must still reach the server. The saved address must not be
  // cached alone, or the next read would take it for the complete list.
  it('sends a delete with an empty cache and leaves the cache empty after a save', async () => {
    expect((await repository.deleteAddress('address-2'))._unsafeUnwrap()).toBe(true);
    expect(gateway.sentTo(ADDRESS)[0]?.query).toBe('?customerAddressId=address-2');
    await repository.saveAddress(newAddress());
    expect(await box.getLocal()).toBeUndefined();
  });

  it('empties a cached list that lacks the updated address', async () => {
    await repository.getAddresses();
    // An empty list still counts as cached, unlike an absent one. The update therefore looks for
    // address-1, does not find it and empties the box, which then gives undefined.
    await box.save([]);
    await repository.updateAddress(newAddress({ id: 'address-1', cityId: 1 }));
    expect(await box.getLocal()).toBeUndefined();
  });

  it('sends every key of the save body, and the empty id of an address without one', async () => {
    await repository.saveAddress(newAddress());
    await repository.changeCheckoutAddress({}, true);
    const [save] = gateway.sentTo(ADDRESS);
    // Absent fields must arrive as null: `JSON.stringify` would drop undefined ones and their keys
    // with them. Comparing entries instead of objects also fixes the order of the keys.
    expect(Object.entries(JSON.parse(save?.body ?? '{}') as object)).toEqual([
      ['id', null],
      ['phone', '+37069999999'],
      ['cityId', 2],
      ['address', 'Laisvės al. 3'],
      ['addressName', 'Sodyba'],
      ['flat', null],
      ['floor', null],
      ['doorCode', null],
      ['houseEntranceNo', null],
      ['addressType', 'HOME'],
      ['declinedToAddAddressDetails', null],
      ['comment', null],
      ['deliveryMethodType', 'ADDRESS'],
      ['forceChange', false],
    ]);
    expect(gateway.sentTo(DELIVERY_ADDRESS)[0]?.body).toBe(
      '{"deliveryAddressId":"","forceChange":true}',
    );
  });

  // Each row: the gateway's answer, and the failure the repository gives.
  it.each<[string, Parameters<GatewayFixture['fail']>[0] | undefined, string]>([
    [
      'a city the shop no longer serves',
      undefined,
      'ApiGatewayFailure.validation(message: null, code: addressNotFound, context: null)',
    ],
    [
      'a refusal without a code',
      { path: ADDRESS, status: 400, body: {} },
      'ApiGatewayFailure.unexpected()',
    ],
    ['a refusal of the session', { path: ADDRESS, status: 401 }, 'ApiGatewayFailure.unexpected()'],
    [
      'a dropped connection',
      { path: ADDRESS, kind: 'close-socket' },
      'ApiGatewayFailure.unexpected()',
    ],
    [
      'a reply that does not read',
      { path: ADDRESS, kind: 'malformed-json' },
      'ApiGatewayFailure.unexpected()',
    ],
  ])('tells %s from a save', async (_name, fault, expected) => {
    if (fault) gateway.fail(fault);
    // With a fault, city 2 is used, which the backend accepts, so the failure can only come from
    // the fault. Without one, city 5 makes the backend refuse by itself.
    const result = await repository.saveAddress(newAddress({ cityId: fault ? 2 : 5 }));
    expect(failureText(result)).toBe(expected);
  });

  it('reads the product changes of a refused check of the cart address', async () => {
    // The fault is used up by the first check, so the second one, for address-1, gets the
    // backend's own answer and passes.
    gateway.fail({
      path: `${DELIVERY_ADDRESS}/validate`,
      status: 400,
      body: { code: 'deliveryAddressChangeProductChange', context: { productChanges: [] } },
      times: 1,
    });
    const result = await repository.validateDeliveryAddress('address-2');
    expect(result.isErr() ? result.error.value : 'ok').toEqual({
      type: 'validation',
      code: 'deliveryAddressChangeProductChange',
      context: { productChanges: [] },
    });
    expect((await repository.validateDeliveryAddress('address-1')).isOk()).toBe(true);
  });
});

describe('the traffic log of the address requests', () => {
  it('shows none of the personal values of an address', async () => {
    const file = new MemoryLogFile();
    // No values are named for hiding, so the log has to leave out the address fields without being
    // told their contents.
    await plantLogDestinations({ file, toConsole: false, hiddenValues: [] });
    // Distinctive values, because a short plain number could turn up in the log by chance and look
    // like a leak.
    const personal = {
      addressName: 'Močiutės-sodyba',
      flat: 'B-17',
      floor: 'penktas',
      doorCode: 'K0D4S',
      houseEntranceNo: 'Laiptinė-C',
      comment: 'Palikite-prie-vartų',
      address: 'Savanorių pr. 12A',
    };
    // The save carries the values out in its body, and the read that follows brings an address
    // list back, so both directions of traffic are covered.
    await repository.saveAddress(newAddress(personal));
    await repository.getAddresses();
    const text = await file.read();
    // Proves that the log was written at all; an empty file would pass the next check without
    // showing anything.
    expect(text).toContain('RESPONSE END GET');
    // Also looks for three values that are not in the form sent. The filter keeps those that were
    // found, so a failing test names them.
    const shown = [...Object.values(personal), 'Rūta', 'Gedimino', '01103'].filter((value) =>
      text.includes(value),
    );
    expect(shown).toEqual([]);
  });
});
