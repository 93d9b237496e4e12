/*
 * Exercises the payment methods repository against a mock backend and its secure storage. The
 * first group changes the mock's answers, by a control request or a planted failure, and checks
 * which outcomes are lists, failure results or rejections. The second plants raw storage values or
 * stores a method, then checks what is read back. Backend, sign-in and repository are made anew
 * before each test, so no test relies on an earlier one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import type { LastUsedPaymentMethodDTO } from '../../contract';
import { paymentBackend, type PaymentBackend } from '../../testing/payment_backend';
import { PaymentMethodsRepository } from './payment_methods_repository';

const OPTIONS_PATH = '/api/eshop/v1/cart/payments';
const KEVIN_LT = '/payments/kevin/api/v1/banks/supported/lt';

let backend: PaymentBackend;
let repository: PaymentMethodsRepository;

/**
 * Changes what the mock answers from now on; it goes straight to the mock app, not through the
 * repository under test.
 */
async function control(settings: object): Promise<void> {
  await backend.backend.app.request('/__mock/older-payment-methods', {
    method: 'POST',
    body: JSON.stringify(settings),
    headers: { 'content-type': 'application/json' },
  });
}

/**
 * Writes past the repository, so a test can plant texts that its setters would not produce, such
 * as 'company' as a customer type.
 */
async function store(values: Readonly<Record<string, string>>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    await backend.stack.secureStorage.write(key, value);
  }
}

async function stored(key: string): Promise<string | undefined> {
  return backend.stack.secureStorage.read(key);
}

beforeEach(async () => {
  backend = await paymentBackend();
  // Gives the requests a token to send; the Neopay test deletes it again to show that its list
  // needs none.
  await backend.signInWithBearer();
  repository = new PaymentMethodsRepository(backend.base);
});

describe('PaymentMethodsRepository, the lists', () => {
  it('reads the shop options, an empty list, and lets a failed request reach the caller', async () => {
    const options = await repository.getPaymentMethods();
    expect(options.map((option) => option.id)).toContain('16');
    expect(options.find((option) => option.id === '11')).toMatchObject({
      paymentType: 10,
      paymentOptionId: 'SWEDBANK_LT',
      title: 'Swedbank',
    });
    // An empty list and a failed request must stay apart: the first resolves to [], the second
    // rejects.
    await control({ options: 'empty' });
    expect(await repository.getPaymentMethods()).toEqual([]);
    await control({ options: 'failed' });
    await expect(repository.getPaymentMethods()).rejects.toBeDefined();
  });

  it('gives no options for a success other than 200, and refuses a value of the wrong type', async () => {
    // An empty body is not JSON, so this passes only if the status is checked before the body is
    // parsed. It is used once, so the next planted answer can take over.
    backend.fail({ path: OPTIONS_PATH, status: 204, body: '', times: 1 });
    expect(await repository.getPaymentMethods()).toEqual([]);
    // The type is the text '4' where a number belongs: the whole answer is refused, not just that
    // option.
    backend.fail({ path: OPTIONS_PATH, status: 200, body: { payments: [{ paymentType: '4' }] } });
    await expect(repository.getPaymentMethods()).rejects.toBeDefined();
  });

  it.each([
    ['the demo banks', {}, ['SWEDBANK_LT', 'SEB_LT', 'LUMINOR_LT']],
    ['an answer without banks', { kevinBanks: 'empty' }, []],
  ])('lists kevin. banks of the country: %s', async (_case, settings, ids) => {
    await control(settings);
    const banks = (await repository.getKevinBanks('lt'))._unsafeUnwrap();
    expect(banks.map((bank) => bank.id)).toEqual(ids);
  });

  it('turns a failed or malformed kevin. answer into a failure', async () => {
    await control({ kevinBanks: 'failed' });
    expect((await repository.getKevinBanks('lt')).isErr()).toBe(true);
    // A 200 is not enough: a text in the flag isBeta must fail inside the repository's try, which
    // turns the error into an err.
    backend.fail({
      path: KEVIN_LT,
      status: 200,
      body: { data: { banks: [{ isBeta: 'no' }] } },
      times: 1,
    });
    expect((await repository.getKevinBanks('lt')).isErr()).toBe(true);
    // A 403 keeps its meaning through the conversion, so a caller can tell a refusal from other
    // failures.
    backend.fail({ path: KEVIN_LT, status: 403, times: 1 });
    const refused = (await repository.getKevinBanks('lt'))._unsafeUnwrapErr();
    expect(refused).toMatchObject({ type: 'unauthorized' });
    // A missing bank list is an empty success, unlike the malformed one above.
    backend.fail({ path: KEVIN_LT, status: 200, body: { data: {} } });
    expect((await repository.getKevinBanks('lt'))._unsafeUnwrap()).toEqual([]);
  });

  it("reads Neopay's banks and rules without sign-in, a failure as a failure", async () => {
    await backend.stack.secureStorage.delete(SecureStorageKeys.jwtToken);
    const answer = (await repository.getNeopayBanks())._unsafeUnwrap();
    expect(answer.banks.map((bank) => bank.bic)).toContain('HABALT22');
    expect(answer.rules.EN).toBeDefined();
    backend.fail({ path: '/api/v1/payments/neopay/banks', status: 500 });
    expect((await repository.getNeopayBanks()).isErr()).toBe(true);
  });
});

describe('PaymentMethodsRepository, the remembered choices', () => {
  it.each([
    ['nothing stored', undefined, 1],
    ['a company', '2', 2],
    ['a private person', '1', 1],
    ['no whole number', '2.5', 1],
    ['a text', 'company', 1],
  ])('reads the customer type: %s', async (_case, value, expected) => {
    // The first row writes nothing, so the read meets a missing key.
    if (value !== undefined) await store({ [SecureStorageKeys.lastSelectedCustomerType]: value });
    expect(await repository.getLastSelectedCustomerType()).toBe(expected);
  });

  it('stores the customer type as decimal text', async () => {
    await repository.setLastSelectedCustomerType(2);
    expect(await stored(SecureStorageKeys.lastSelectedCustomerType)).toBe('2');
  });

  const K = SecureStorageKeys;
  // Columns: the case, the raw stored values, whether the wallet is enabled, and the fields
  // expected to be set. Rows that store showForcedPayment '0' stand for a shopper who has already
  // stored a method; without it an enabled wallet wins, so the last row gives googlepay although
  // type 5 is stored.
  it.each<[string, Record<string, string>, boolean, LastUsedPaymentMethodDTO]>([
    [
      'a first visit proposes the default bank',
      {},
      false,
      { paymentId: 'HABALT22', paymentTypeId: undefined, paymentOptionId: undefined },
    ],
    ['a first visit with a wallet proposes Google Pay', {}, true, { paymentOptionId: 'googlepay' }],
    [
      'a stored bank link is read back',
      { [K.lastPaymentId]: 'SEB_LT', [K.lastPaymentTypeId]: '24', [K.showForcedPayment]: '0' },
      true,
      { paymentId: 'SEB_LT', paymentTypeId: 24 },
    ],
    [
      'the text "null" reads as no type; an option alone names no id',
      {
        [K.lastPaymentId]: 'SEB_LT',
        [K.lastPaymentTypeId]: 'null',
        [K.lastPaymentOptionId]: 'applepay',
        [K.showForcedPayment]: '0',
      },
      false,
      { paymentOptionId: 'applepay' },
    ],
    [
      'a stored card names no id',
      {
        [K.lastPaymentId]: 'x',
        [K.lastPaymentOptionId]: 'scheme',
        [K.lastPaymentCardId]: 'card-1',
        [K.showForcedPayment]: '0',
      },
      false,
      { paymentOptionId: 'scheme', paymentCardId: 'card-1' },
    ],
    [
      'the wallet is proposed while no method was stored since',
      { [K.lastPaymentId]: '5', [K.lastPaymentTypeId]: '5' },
      true,
      { paymentOptionId: 'googlepay' },
    ],
  ])('reads the remembered method: %s', async (_case, values, isWalletEnabled, expected) => {
    await store(values);
    const method = await repository.getLastUsedPaymentMethod('HABALT22', isWalletEnabled);
    // A row names just the fields it expects to be set; the others must come back undefined.
    expect(method).toEqual({
      paymentId: undefined,
      paymentTypeId: undefined,
      paymentOptionId: undefined,
      paymentCardId: undefined,
      ...expected,
    });
  });

  it('stores a method so that it reads back, a missing type as "null", a missing card deleted', async () => {
    // Planted so that the deletion checked below has something to delete.
    await store({ [K.lastPaymentCardId]: 'card-1' });
    await repository.setLastUsedPaymentMethod({ paymentOptionId: 'googlepay' });
    expect(await stored(K.lastPaymentTypeId)).toBe('null');
    expect(await stored(K.lastPaymentCardId)).toBeUndefined();
    expect(await stored(K.showForcedPayment)).toBe('0');
    expect(await repository.getLastUsedPaymentMethod('HABALT22', true)).toEqual({
      paymentId: undefined,
      paymentTypeId: undefined,
      paymentOptionId: 'googlepay',
      paymentCardId: undefined,
    });
    const card = { paymentOptionId: 'scheme', paymentCardId: 'card-2' };
    await repository.setLastUsedPaymentMethod(card);
    // The wallet is enabled here too, yet the card comes back: the stored '0' has stopped the
    // proposal, which would have given googlepay.
    expect(await repository.getLastUsedPaymentMethod('HABALT22', true)).toMatchObject(card);
  });
});
