/*
 * Tests pickup points at two levels: how one JSON record is read and written, and how the cubit's
 * list behaves when loads succeed or fail. The second part runs the real repository and cubit
 * against the mock back end, with faults added for the endpoint's path. Both parts build their
 * records from the first demo point, so each case differs from a complete record only in the keys
 * it names.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { MockBackend } from '@mock-backend/app';
import { demoPickupPoints } from '@mock-backend/demo_data/pickup_points';
import type { Fault } from '@mock-backend/platform/fault_book';
import { createMockBackendStack } from '@/core/http/testing/mock_backend_stack';
import { Env } from '@/env/env';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { PickupCubit } from './pickup_cubit';
import { PickupPointAddressModel } from './pickup_point_address_model';
import { PickupPointRepository } from './pickup_point_repository';

const PATH = '/api/eshop/v1/address/default/GetPickupPointAddresses';
/**
 * Must equal the text the cubit logs, since the recorded lines are compared as a whole.
 */
const FAILURE_LINE = 'Failure while loading pickup point addresses';

/**
 * The changes are spread last, so they win over the demo values.
 */
function serverRecord(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { ...demoPickupPoints()[0], ...changes };
}

/**
 * Leaves the key out altogether, which is a different case from sending it as null.
 */
function without(key: string): Record<string, unknown> {
  return Object.fromEntries(Object.entries(serverRecord()).filter(([name]) => name !== key));
}

describe('PickupPointAddressModel', () => {
  // Each row: the record as sent, and what the reader makes of it.
  it.each<[string, Record<string, unknown>, Partial<PickupPointAddressModel>]>([
    [
      'a null house letter reads as empty',
      serverRecord({ HouseLetter: null }),
      { houseLetter: '' },
    ],
    ['a missing house letter reads as empty', without('HouseLetter'), { houseLetter: '' }],
    ['a missing phone reads as none', without('Phone'), { phone: undefined }],
    ['a whole latitude reads as a float', serverRecord({ Latitude: 54 }), { latitude: 54 }],
    ['a fractional id is truncated', serverRecord({ AddressId: 12.7 }), { addressId: 12 }],
    ['a negative one toward zero', serverRecord({ SortOrder: -2.5 }), { sortOrder: -2 }],
  ])('%s', (_name, json, expected) => {
    // Only the fields named in the row are compared; the rest of the record is left unchecked.
    expect(PickupPointAddressModel.fromJson(json)).toMatchObject(expected);
  });

  // Keys are matched by exact letter case, so in the first row `IsPseudoAddress` doesn't count and
  // the required flag is missing.
  it.each<[string, Record<string, unknown>]>([
    [
      'the pseudo-address key with a capital',
      { ...without('isPseudoAddress'), IsPseudoAddress: false },
    ],
    ['a required text missing', without('Street')],
    ['a required text null', serverRecord({ Name: null })],
    ['a number sent as text', serverRecord({ Cluster: '1' })],
    ['a flag sent as a number', serverRecord({ IsCnC: 1 })],
  ])('rejects %s', (_name, json) => {
    expect(() => PickupPointAddressModel.fromJson(json)).toThrow();
  });

  // The phone goes from a missing key to undefined, is written as null and reads back as
  // undefined. The key order is compared with the demo record, which still has its Phone key.
  it('writes all keys in order, an absent phone as null, and reads back the same record', () => {
    const model = PickupPointAddressModel.fromJson(without('Phone'));
    const json = PickupPointAddressModel.toJson(model);
    expect(Object.keys(json)).toEqual(Object.keys(demoPickupPoints()[0]!));
    expect(json.Phone).toBeNull();
    expect(PickupPointAddressModel.fromJson(json)).toEqual(model);
  });
});

describe('PickupCubit over the mock back end', () => {
  let backend: MockBackend;
  let logger: RecordingLogger;
  let cubit: PickupCubit;

  // A new stack, logger and cubit for each test keep lists and log lines from reaching the next
  // one.
  beforeEach(async () => {
    Env.loadFromText('PACKAGE_PREFIX=lt');
    const shop = await createMockBackendStack();
    backend = shop.backend;
    logger = new RecordingLogger();
    cubit = new PickupCubit(logger, new PickupPointRepository(...shop.base));
  });

  // The spread comes after the default, so a row can replace `kind`: `{ status: 204 }` stays a
  // 'status' fault, while `{ kind: 'html' }` overrides it.
  function fail(fault: Omit<Fault, 'path' | 'kind'> & { kind?: Fault['kind'] }): void {
    backend.context.faults.add({ path: PATH, kind: 'status', ...fault });
  }

  it('starts empty and holds the list in the server order after a load', async () => {
    expect(cubit.state.list).toEqual([]);
    await cubit.load();
    expect(cubit.state.list.map((point) => point.id)).toEqual(['pickup-1', 'pickup-2', 'pickup-3']);
    expect(logger.errors).toEqual([]);
  });

  // Each row: how the server answers the second load, and the list after it.
  it.each<[string, Parameters<typeof fail>[0], number, string[]]>([
    ['a 200 with an empty list empties it', { status: 200, body: [] }, 0, []],
    ['a 204 empties it without a log line', { status: 204 }, 0, []],
    ['a 401 keeps the list and logs', { status: 401 }, 3, [FAILURE_LINE]],
    ['a 500 keeps the list and logs', { status: 500 }, 3, [FAILURE_LINE]],
    ['an HTML page keeps the list and logs', { kind: 'html' }, 3, [FAILURE_LINE]],
    ['broken JSON keeps the list and logs', { kind: 'malformed-json' }, 3, [FAILURE_LINE]],
    ['a lost connection keeps the list and logs', { kind: 'close-socket' }, 3, [FAILURE_LINE]],
    [
      'one bad element fails the whole list',
      {
        status: 200,
        body: [serverRecord(), { ...without('isPseudoAddress'), IsPseudoAddress: true }],
      },
      3,
      [FAILURE_LINE],
    ],
  ])('%s', async (_name, fault, length, logged) => {
    // The first load must succeed and the fault be added after it: a length of 3 then shows that
    // the old points were kept, and 0 that an empty answer replaced them. The second `await`
    // doesn't throw even for a failure, because the cubit catches and logs it.
    await cubit.load();
    fail(fault);
    await cubit.load();
    expect(cubit.state.list).toHaveLength(length);
    expect(logger.errors).toEqual(logged);
  });
});
