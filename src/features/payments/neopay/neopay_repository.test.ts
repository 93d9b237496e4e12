/*
 * Exercises the bank-link repository, the cubit over it and the helpers around the bank page
 * against a simulated backend. Each test gets a new, signed-in backend and a repository built on
 * it, so request counts start from zero. The backend can be told to fail a path, which is how the
 * token and cancellation errors are provoked; the remaining cases call pure functions and models.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import {
  NeopayBanksResponseModel,
  NeopayInitiateResponseModel,
  type NeopayInitiateRequestModel,
} from '../contract';
import { paymentBackend, type PaymentBackend } from '../testing/payment_backend';
import { NeopayCubit } from './neopay_cubit';
import { NeopayRepository } from './neopay_repository';
import { neopayRulesText } from './widgets/neopay_rules_text';

const NEOPAY = '/api/v1/payments/neopay';

let backend: PaymentBackend;
let repository: NeopayRepository;

const REQUEST: NeopayInitiateRequestModel = {
  orderId: 'ORD-1',
  returnUrl: 'https://localhost:8443/payment-return',
  amount: 30,
  currency: 'EUR',
  bank: 'HABALT22',
};

beforeEach(async () => {
  backend = await paymentBackend();
  await backend.signInWithBearer();
  repository = new NeopayRepository(backend.base);
});

describe('NeopayRepository', () => {
  it('fetches the tokens of an order and of a pro-forma; a token-less answer fails', async () => {
    // `_unsafeUnwrap` throws on an error result, so a failed fetch stops the test here. The
    // expected prefix contains the bank from `REQUEST`.
    expect((await repository.getToken(REQUEST))._unsafeUnwrap()).toMatch(/^neo-HABALT22-/);
    expect((await repository.getProformaToken(REQUEST)).isOk()).toBe(true);
    // The status is a success and the body is valid JSON, so the error can come only from the
    // missing token. It must arrive as an `err`, not as a rejection.
    backend.fail({ path: `${NEOPAY}/token`, status: 200, body: {} });
    expect((await repository.getToken(REQUEST)).isErr()).toBe(true);
  });

  it('builds the page address with the token as its whole, encoded query', () => {
    const { pageAddress } = NeopayInitiateResponseModel;
    expect(pageAddress('abc.def')).toBe('https://localhost:8443/bank-widget?abc.def');
    // `&`, `=` and `#` become `%26`, `%3D` and `%23`. Unencoded, the `#` would start a fragment
    // and cut the token short.
    expect(pageAddress('a&b=c#x')).toBe('https://localhost:8443/bank-widget?a%26b%3Dc%23x');
    // The dots and slashes belong to the query, so they must not change the page's path.
    expect(new URL(pageAddress('x/../../y')).pathname).toBe('/bank-widget');
  });

  it('tells of a cancelled payment; the cubit only logs a failed notice', async () => {
    await repository.notifyCancelled('');
    expect(backend.requestsTo(`${NEOPAY}/cancelled`)).toBe(1);
    backend.fail({ path: `${NEOPAY}/cancelled`, status: 500 });
    const logger = new RecordingLogger();
    // The cubit has to absorb the failure, since a rethrown one would reject this `await` before
    // the log is checked.
    await new NeopayCubit(logger, repository).notifyCancelled('data');
    expect(logger.errors).toEqual(['Failure during the cancellation notification']);
  });

  it('reads the banks and rules, refusing a list without its required fields', () => {
    const banks = NeopayBanksResponseModel.fromJson({
      aspsps: [{ name: 'SEB', bic: 'CBVILT2X', isOperating: false }],
      rules: { EN: '<p>x</p>' },
    });
    expect(banks.banks[0]).toEqual({
      name: 'SEB',
      bic: 'CBVILT2X',
      logo: undefined,
      isOperating: false,
    });
    expect(() => NeopayBanksResponseModel.fromJson({ aspsps: [], rules: null })).toThrow();
    // The bank in this list lacks `isOperating`, which is enough to refuse the whole list.
    expect(() =>
      NeopayBanksResponseModel.fromJson({ aspsps: [{ name: 'SEB', bic: 'x' }], rules: {} }),
    ).toThrow();
  });

  // Each row: the interface locale, the rules map, and the text shown.
  it.each<[string, Record<string, string>, string]>([
    ['lv_LV', { EN: 'en', LT: 'lt' }, 'en'],
    ['lt_LT', { EN: 'en', LT: 'lt' }, 'lt'],
    ['lt_LT', { EN: 'en', lt: 'lower' }, 'en'],
    ['en', { EN: 'en' }, 'en'],
    ['lt_LT', {}, ''],
  ])('shows for %s the rules of %j', (locale, rules, shown) => {
    // The language is matched in upper case, so a map with `lt` in lower case falls back to `EN`.
    // With neither key the text is empty, and `NeopayRules` then renders nothing.
    expect(neopayRulesText(rules, locale)).toBe(shown);
  });

  it('reads the provider’s page address from the configuration', () => {
    expect(Env.neopayWidgetUrl).toBe('https://localhost:8443/bank-widget');
  });
});
