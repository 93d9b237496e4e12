/*
 * Runs the company details repository against a mock back end and a cache box, checking what is
 * returned, what was sent and what stayed in the box. Each test starts signed in, with its own
 * back end, box and repository. Test and repository share the box, so a test can inspect or empty
 * the cache directly. Faults are planted before the call that should meet them, and the count of
 * GET requests tells a cached answer from a fetched one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppBox, HiveCache } from '@/features/cache';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { paymentBackend, type PaymentBackend } from '@/features/payments/testing/payment_backend';
import { NextCompanyDetailsModel } from '../contract';
import { NextCompanyDetailsRepository } from './next_company_details_repository';

const DETAILS = '/api/v1/company-details';
/**
 * The undefined vatNumber equals a missing key for toEqual, but in the request body it is expected
 * as an explicit null.
 */
const COMPANY = { vatNumber: undefined, code: '123456789', name: 'UAB „Demo“', address: 'Vilnius' };

let backend: PaymentBackend;
let box: AppBox<NextCompanyDetailsModel>;
let repository: NextCompanyDetailsRepository;

beforeEach(async () => {
  // HiveCache is used through static calls, so afterEach clears what a test saved; a record left
  // behind could answer the next test's first read.
  await HiveCache.initialize();
  backend = await paymentBackend();
  await backend.signInWithBearer();
  box = new AppBox({
    typeName: 'NextCompanyDetailsModel',
    fromJson: NextCompanyDetailsModel.fromJson,
    toJson: NextCompanyDetailsModel.toJson,
    logger: new RecordingLogger(),
  });
  repository = new NextCompanyDetailsRepository(backend.base, box);
});

afterEach(async () => {
  await HiveCache.clearCache();
});

describe('NextCompanyDetailsRepository', () => {
  it('answers a shopper without details with a record of none, saves the server’s answer and then reads the cache', async () => {
    expect((await repository.get())._unsafeUnwrap()).toEqual({});
    expect((await repository.put(COMPANY))._unsafeUnwrap()).toEqual(COMPANY);
    // The exact text pins the key order and the null: JSON.stringify alone would drop an undefined
    // vatNumber.
    expect(backend.bodiesSentTo(DETAILS).at(-1)).toBe(
      '{"vatNumber":null,"code":"123456789","name":"UAB „Demo“","address":"Vilnius"}',
    );
    expect((await repository.get())._unsafeUnwrap()).toEqual(COMPANY);
    expect((await repository.get())._unsafeUnwrap()).toEqual(COMPANY);
    // One GET for three reads: the first found the box empty, put then saved its answer there, and
    // the last two were served from the box.
    expect(backend.requestsTo(DETAILS, 'GET')).toBe(1);
  });

  it('fetches again once the cache is emptied, as on a return to the app', async () => {
    await repository.put(COMPANY);
    // put has filled the box, so without this step the next get would send nothing and the count
    // would be 0.
    await box.deleteAll();
    await repository.get();
    expect(backend.requestsTo(DETAILS, 'GET')).toBe(1);
  });

  it('deletes: true for 200, false for 204, the cache emptied either way; a 500 keeps it', async () => {
    await repository.put(COMPANY);
    // The fault is used up by the first deletion. The second then finds the record and gives true,
    // and the third finds none and gives false.
    backend.fail({ path: DETAILS, method: 'DELETE', status: 500, times: 1 });
    expect((await repository.delete())._unsafeUnwrapErr().toString()).toBe(
      'ApiGatewayFailure.unexpected()',
    );
    // The failed request throws before the box is emptied, so the record is still there.
    expect(await box.getLocal()).toEqual(COMPANY);
    expect((await repository.delete())._unsafeUnwrap()).toBe(true);
    expect((await repository.delete())._unsafeUnwrap()).toBe(false);
    expect(await box.getLocal()).toBeUndefined();
  });

  it('passes on a refusal’s code and context; a refusal without a body is unexpected', async () => {
    const refused = await repository.put({ ...COMPANY, name: undefined });
    expect(refused._unsafeUnwrapErr().value).toEqual({
      type: 'validation',
      code: 'companyDetailsInvalid',
      context: { fields: ['name'] },
    });
    // With no body there is no code to pass on, so this 400 ends as unexpected, unlike the refusal
    // above.
    backend.fail({ path: DETAILS, method: 'PUT', status: 400 });
    expect((await repository.put(COMPANY))._unsafeUnwrapErr().value).toEqual({
      type: 'unexpected',
    });
    // Neither put got as far as saving, so a refused change leaves no trace in the cache.
    expect(await box.getLocal()).toBeUndefined();
  });

  it.each<[string, number, unknown, boolean]>([
    ['an object without keys', 200, {}, true],
    ['a code that is a number', 200, { code: 123 }, false],
    ['a refusal of a gateway that has no details', 404, { code: 'companyDetailsNotFound' }, false],
  ])('reads a reply of %s', async (_name, status, body, read) => {
    backend.fail({ path: DETAILS, method: 'GET', status, body });
    const details = await repository.get();
    expect(details.isOk()).toBe(read);
    // An accepted reply is also a cached one. The comparison is with undefined because the record
    // read from an object without keys counts as saved too.
    expect((await box.getLocal()) !== undefined).toBe(read);
  });

  it('looks a company up by its VAT code as one path segment, without the cache', async () => {
    const found = (await repository.getByVAT('LT100001234567'))._unsafeUnwrap();
    expect(found.name).toBe('UAB „Demo prekyba“');
    expect((await repository.getByVAT('../../cart')).isErr()).toBe(true);
    // The slashes arrive percent-encoded, so the typed text stays a single segment under the
    // lookup path and does not climb to another one.
    expect(backend.requestsTo(`${DETAILS}/vat/..%2F..%2Fcart`)).toBe(1);
    expect(await box.getLocal()).toBeUndefined();
  });
});
