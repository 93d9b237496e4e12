/*
 * Checks the wallet repository against a scripted sheet, so no real wallet is opened.
 * `scriptedSheet` supplies the outcomes and records each showing, and `repository` joins it to the
 * real configuration mapper, which reads the `Env` text loaded before each test. The cases go from
 * building configurations, through the two payment flows with their retry and cancel rules, to the
 * platform's wallet name and icon and the can-pay query. The Apple Pay flows that wait run on fake
 * timers, which are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/env/env';
import {
  PAYMENT_CANCELED,
  PAYMENT_ERROR,
  WalletSheetError,
  type PaymentItem,
  type WalletConfiguration,
  type WalletSheet,
} from '@/platform/wallet/wallet_sheet';
import { NativePaymentIconMapper, NativePaymentNameMapper } from '../contract';
import { NativePaymentRepository } from './native_payment_repository';
import { PaymentConfigurationMapper } from './payment_configuration_mapper';

/**
 * The prefix is lower case on purpose of the check: the `EE` expected below appears only if the
 * mapper upper-cases it.
 */
const ENV = [
  'APP_NAME=Velmora demo',
  'PACKAGE_PREFIX=ee',
  'GOOGLE_MERCHANT_ID=google-merchant',
  'CARD_PAYMENT_ENVIRONMENT=TEST',
].join('\n');

/** A sheet that answers each showing with the next of `answers`, recording what it was shown. */
function scriptedSheet(answers: readonly (() => Promise<Record<string, unknown>>)[]) {
  const shown: { configuration: WalletConfiguration; items: readonly PaymentItem[] }[] = [];
  const sheet: WalletSheet = {
    canPay: () => Promise.resolve(true),
    showPaymentSheet: (configuration, items) => {
      shown.push({ configuration, items });
      // The showing is pushed first, so the length is 1 on the first call and index 0 picks its
      // answer.
      const answer = answers[shown.length - 1];
      // Running out of answers rejects with a plain `Error`, which the Apple Pay loop does not
      // retry, so one showing too many fails the test instead of being swallowed.
      return answer ? answer() : Promise.reject(new Error('shown too often'));
    },
  };
  return { sheet, shown };
}

/**
 * Returns a function so that the rejection is created only when the sheet is shown. A promise
 * rejected in advance could be reported as unhandled before its turn comes.
 */
const sheetError = (code: string) => () => Promise.reject(new WalletSheetError(code));

function repository(sheet: WalletSheet, log: string[] = []): NativePaymentRepository {
  return new NativePaymentRepository({
    walletSheet: sheet,
    makeMapper: () => new PaymentConfigurationMapper(),
    // Only the message is kept; the log name that the repository passes as second argument is
    // dropped.
    debugLog: (message) => log.push(message),
  });
}

beforeEach(() => {
  // Loading the text again before each test also undoes the switch to `LIVE` made in the first
  // case.
  Env.loadFromText(ENV);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the wallet configurations', () => {
  it('builds Google Pay’s for the provider’s merchant, in the build’s country and environment', () => {
    // An empty script is enough, since building a configuration shows no sheet.
    const configuration = repository(scriptedSheet([]).sheet).getPaymentConfig(
      'googlepay',
      'gw-merchant',
    );
    expect(configuration).toMatchObject({
      provider: 'google_pay',
      data: {
        environment: 'TEST',
        apiVersion: 2,
        merchantInfo: { merchantId: 'google-merchant', merchantName: 'Velmora demo' },
        transactionInfo: { countryCode: 'EE', currencyCode: 'EUR' },
      },
    });
    // The card method carries the gateway and the provider's merchant to Google's sheet.
    expect(JSON.stringify(configuration)).toContain(
      '{"type":"PAYMENT_GATEWAY","parameters":{"gateway":"adyen","gatewayMerchantId":"gw-merchant"}}',
    );
    // `TEST` occurs once in the text, as the environment's value, so this replacement touches
    // nothing else. `LIVE` is not a value of Google's; the mapper turns whatever is not `TEST`
    // into `PRODUCTION`.
    Env.loadFromText(ENV.replace('TEST', 'LIVE'));
    const live = new PaymentConfigurationMapper().getPaymentButtonConfig('googlepay', 'm');
    expect(JSON.parse(live)).toMatchObject({ data: { environment: 'PRODUCTION' } });
  });

  it('builds Apple Pay’s for the merchant identifier, and refuses a wallet it does not know', () => {
    const configuration = repository(scriptedSheet([]).sheet).getPaymentConfig(
      'applepay',
      'merchant.id',
    );
    expect(configuration).toMatchObject({
      provider: 'apple_pay',
      data: {
        merchantIdentifier: 'merchant.id',
        countryCode: 'EE',
        supportedNetworks: ['visa', 'masterCard'],
      },
    });
    expect(() => new PaymentConfigurationMapper().getPaymentButtonConfig('paypal', 'x')).toThrow(
      'No wallet configuration for "paypal"',
    );
  });
});

describe('NativePaymentRepository', () => {
  // Each row holds the case's name, the sheet's result and the expected token. A level missing on
  // the way to the token must give `null`, not an exception.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'the token of the result',
      {
        apiVersion: 2.0,
        paymentMethodData: { tokenizationData: { type: 'PAYMENT_GATEWAY', token: 'tok' } },
      },
      'tok',
    ],
    ['none for a result without token data', { apiVersion: 2, paymentMethodData: {} }, null],
    ['none for an empty result', {}, null],
  ])('answers the Google Pay sheet with %s', async (_name, result, token) => {
    const { sheet, shown } = scriptedSheet([() => Promise.resolve(result)]);
    expect(await repository(sheet).initGooglePaymentSelector('12.5', 'gw')).toBe(token);
    // The amount reaches the sheet as the text it was given: `12.5` is not padded to `12.50`.
    expect(shown[0]?.items).toEqual([
      { label: 'Velmora', amount: '12.5', type: 'total', status: 'final_price' },
    ]);
  });

  it('passes a cancelled Google Pay sheet on, without trying again', async () => {
    const { sheet, shown } = scriptedSheet([sheetError(PAYMENT_CANCELED)]);
    await expect(repository(sheet).initGooglePaymentSelector('1.0', 'gw')).rejects.toMatchObject({
      code: PAYMENT_CANCELED,
    });
    expect(shown).toHaveLength(1);
  });

  it('shows a failing Apple Pay sheet five times, a second apart, and then answers no token', async () => {
    // The clock is faked before the selector starts, so that its waits are scheduled on the fake
    // timers.
    vi.useFakeTimers();
    const log: string[] = [];
    const { sheet, shown } = scriptedSheet(
      Array.from({ length: 5 }, () => sheetError(PAYMENT_ERROR)),
    );
    const token = repository(sheet, log).initApplePaymentSelector('9.99', 'merchant.id');
    // The showings fall at 0, 1000, 2000, 3000 and 4000 ms, so all five have happened by 4999. The
    // fifth failure is followed by a wait too, and the promise settles only when that ends at
    // 5000.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(shown).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(1);
    expect(await token).toBe('');
    expect(log.at(0)).toBe('Trying to launch Apple Pay, attempts left: 5');
    expect(log.at(-1)).toBe('Payment failed, retrying... (0 retries left)');
  });

  it('answers Apple Pay’s token once a sheet succeeds, and passes a cancel on at once', async () => {
    vi.useFakeTimers();
    const retried = scriptedSheet([
      sheetError(PAYMENT_ERROR),
      () => Promise.resolve({ token: 'apple' }),
    ]);
    const token = repository(retried.sheet).initApplePaymentSelector('1.0', 'm');
    // The first sheet fails at once, and this second is the pause before the one that succeeds.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(await token).toBe('apple');
    const cancelled = scriptedSheet([sheetError(PAYMENT_CANCELED)]);
    // No time is advanced here: a cancel that went through the retry pause would leave this
    // expectation hanging on the fake clock.
    await expect(
      repository(cancelled.sheet).initApplePaymentSelector('1.0', 'm'),
    ).rejects.toMatchObject({
      code: PAYMENT_CANCELED,
    });
    expect(cancelled.shown).toHaveLength(1);
  });
});

describe('the wallet of the running platform', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['android', 'Google Pay', 'assets/icons/ic_google_pay.svg'],
    ['ios', 'Apple Pay', 'assets/icons/ic_apple_pay.svg'],
    ['web', undefined, undefined],
  ])('on %s is %s', (platform, name, icon) => {
    // On a platform without a wallet, such as `web`, both mappers must answer `undefined` and not
    // throw.
    expect(new NativePaymentNameMapper(platform).name).toBe(name);
    expect(new NativePaymentIconMapper(platform).icon?.path).toBe(icon);
  });
});

describe('whether Google Pay can pay here', () => {
  // Each row: what the sheet answers the can-pay query, what the repository answers.
  it.each<[string, () => Promise<boolean>, boolean]>([
    ['it can', () => Promise.resolve(true), true],
    ['it cannot', () => Promise.resolve(false), false],
    ['the query fails', () => Promise.reject(new Error('no wallet')), false],
  ])(
    'answers as the sheet does when %s, for the merchant’s configuration',
    async (_case, canPay, expected) => {
      const asked: WalletConfiguration[] = [];
      const sheet: WalletSheet = {
        ...scriptedSheet([]).sheet,
        // The configuration is recorded before the answer is given, so the last expectation also
        // holds in the row where the query rejects.
        canPay: (configuration) => {
          asked.push(configuration);
          return canPay();
        },
      };
      expect(await repository(sheet).canPayWithGooglePay('gw-merchant')).toBe(expected);
      expect(asked[0]).toMatchObject({ provider: 'google_pay' });
    },
  );
});
