import { afterEach, describe, expect, it } from 'vitest';
import demoAsset from '../../environments/.env?raw';
import { parseDotEnv } from './dotenv_parser';
import { DEFAULT_UNLEASH_FRONTEND_API_URL, Env } from './env';
import { EnvInsecureAddressError } from './env_errors';

// Comments are removed in two steps, which several rows depend on. In `A=x # it's` the first step
// leaves the line alone because a quote follows the "#"; the unquoted value is then cut at the "#"
// and trimmed to `x`. In `A="x # y"` the quotes are matched before any cut, so the "#" stays.
describe('parseDotEnv', () => {
  // Each row: the file text, the key read, its expected value (undefined: not defined).
  it.each([
    ['export before the key', 'export REGION_ID=LT', 'REGION_ID', 'LT'],
    ['a word that only begins with export', 'exportER=1', 'exportER', '1'],
    ['# inside double quotes is kept', 'A="x # y"', 'A', 'x # y'],
    ['# ends an unquoted value', 'A=x # y', 'A', 'x'],
    ['a comment holding a quote still ends the value', "A=x # it's", 'A', 'x'],
    ['a comment after a quoted value', 'A="x" # note', 'A', 'x'],
    [
      'a reference to an earlier key',
      'H=shop.lt\nURL=https://$H/api',
      'URL',
      'https://shop.lt/api',
    ],
    ['a braced reference', 'H=shop\nURL=${H}_lt', 'URL', 'shop_lt'],
    ['a reference to no earlier key is empty', 'URL=a$LATER\nLATER=b', 'URL', 'a'],
    ['single quotes keep a reference as written', "H=x\nA='$H'", 'A', '$H'],
    ['an escaped reference keeps its dollar sign', 'H=x\nA=\\$H', 'A', '$H'],
    ['double quotes turn \\n into a line break', 'A="one\\ntwo"', 'A', 'one\ntwo'],
    ['an escaped quote inside double quotes', 'A="say \\"hi\\""', 'A', 'say "hi"'],
    ['an escaped quote inside single quotes', "A='it\\'s'", 'A', "it's"],
    ['an unclosed quote is part of the value', 'A="open', 'A', '"open'],
    ['the first occurrence wins', 'A=1\nA=2', 'A', '1'],
    ['blanks around key and value', '  A  =  v  ', 'A', 'v'],
    ['an empty value', 'SENTRY_DSN=', 'SENTRY_DSN', ''],
    ['a line without "=" is skipped', 'JUST_TEXT\nB=1', 'JUST_TEXT', undefined],
    ['an empty key is skipped', '=x', '', undefined],
    ['a commented-out line is skipped', '# A=1', 'A', undefined],
    ['Windows line breaks', 'A=1\r\nB=2\r\n', 'B', '2'],
  ])('%s', (_name, text, key, expected) => {
    // `get` gives undefined for a skipped line but an empty text for `SENTRY_DSN=`, and `toBe`
    // keeps the two apart.
    expect(parseDotEnv(text).get(key)).toBe(expected);
  });
});

describe('Env', () => {
  // Leaves a table with one harmless key, so no setting of one test can be read by the next.
  afterEach(() => {
    Env.loadFromText('APP_NAME=reset');
  });

  // Each row: the IS_ANALYTICS_ENABLED line, the value read, or the error it raises.
  it.each([
    ['IS_ANALYTICS_ENABLED=TRUE', true],
    ['IS_ANALYTICS_ENABLED=1', true],
    ['IS_ANALYTICS_ENABLED=False', false],
    ['IS_ANALYTICS_ENABLED=0', false],
    ['OTHER=1', false],
    ['IS_ANALYTICS_ENABLED=yes', new Error('Could not parse as a bool')],
  ])('reads the truth value of %s', (line, expected) => {
    // The line holds no address setting, so the load accepts even `yes`; the text is judged when
    // the getter runs.
    Env.loadFromText(line);
    // The getter is wrapped in a function because the read itself throws. Case is ignored, so
    // `TRUE` is true, while `yes` is in neither list of accepted texts.
    if (expected instanceof Error) expect(() => Env.isAnalyticsEnabled).toThrow(expected.message);
    else expect(Env.isAnalyticsEnabled).toBe(expected);
  });

  it('fails the first read of a missing text key with its name', () => {
    Env.loadFromText('APP_NAME=Demo');
    expect(Env.appName).toBe('Demo');
    // An absent address passes the load, which checks only the keys it finds, and fails here at
    // its first read.
    expect(() => Env.baseUrl).toThrow(
      'BASE_URL variable not found. A non-null fallback is required for missing entries',
    );
  });

  it('refuses an empty asset, a missing one and reads before loading', async () => {
    expect(() => {
      Env.loadFromText('');
    }).toThrow('is empty');
    // Relies on the failed load just above: it cleared the old table before throwing, so the
    // earlier configuration is gone too.
    expect(() => Env.appName).toThrow('read before it was loaded');
    // Fetch resolves on a 404, so the load has to look at `ok` itself; the rejected promise below
    // covers the other way to fail. Both end in the same error.
    const missing = (): Promise<Response> => Promise.resolve(new Response('', { status: 404 }));
    await expect(Env.load(missing)).rejects.toThrow('could not be loaded');
    const offline = (): Promise<Response> => Promise.reject(new TypeError('fetch failed'));
    await expect(Env.load(offline)).rejects.toThrow('could not be loaded');
  });

  it('loads the asset through fetch', async () => {
    await Env.load((input) => {
      // A failed expectation here is thrown inside the load's `try`, so a wrong path shows up as a
      // "could not be loaded" error, with the mismatch as its cause.
      expect(input).toBe('/environments/.env');
      return Promise.resolve(new Response(demoAsset));
    });
    // These values come from the demo asset, so a change to that file must be matched here.
    expect(Env.appName).toBe('Velmora demo');
    expect(Env.packagePrefix).toBe('lt');
    expect(Env.isAnalyticsEnabled).toBe(false);
    expect(Env.velmoraExpressEnabled).toBe(true);
    expect(Env.sentryDSN).toBe('');
    expect(Env.cardPaymentEnvironment).toBe('TEST');
  });

  it.each([
    ['absent', 'APP_NAME=x', DEFAULT_UNLEASH_FRONTEND_API_URL],
    ['empty', 'UNLEASH_FRONTEND_API_URL=', DEFAULT_UNLEASH_FRONTEND_API_URL],
    ['given', 'UNLEASH_FRONTEND_API_URL=https://flags.test/api', 'https://flags.test/api'],
  ])('reads the optional flag service address when %s', (_name, text, expected) => {
    // An absent key and an empty one both give the default, unlike the required texts, where only
    // an absent key fails.
    Env.loadFromText(text);
    expect(Env.unleashFrontendApiUrl).toBe(expected);
  });

  // Every address the app loads or trusts, each over plain http: the configuration is refused as
  // it loads, naming the key, before anything reads it.
  it.each([
    'BASE_URL',
    'MICRO_SERVICE_URL',
    'CATEGORIES_MICRO_SERVICE_URL',
    'OT_BASE_URL',
    'S3_BUCKET_URL',
    'SHARED_RETURN_URL',
    'NEOPAY_WIDGET_URL',
    'ADYEN_BASE_URL',
    'JITSU_BASE_URL',
    'SENTRY_DSN',
    'UNLEASH_FRONTEND_API_URL',
    'APPLE_REDIRECT_URL',
    'CARD_PROVIDER_STAND_IN_URL',
  ])('refuses %s over http at load', (key) => {
    const text = demoAsset.replace(new RegExp(`^${key}=.*$`, 'm'), `${key}=http://host.lt/x`);
    // `replace` returns the text unchanged when the key has no line, so this makes sure the http
    // address is really in place before the load is tested.
    expect(text).toContain(`${key}=http://host.lt/x`);
    // The message is built from the key, so a refusal of some other address would not pass.
    expect(() => Env.loadFromText(text)).toThrow(new EnvInsecureAddressError(key).message);
  });

  // Each row: the setting, a value that is no https address.
  it.each([
    ['BASE_URL', 'shop.lt'],
    ['BASE_URL', ''],
    ['ADYEN_BASE_URL', 'wss://pay.lt'],
    ['S3_BUCKET_URL', 'not an address'],
  ])('refuses %s written "%s"', (key, value) => {
    expect(() => Env.loadFromText(`${key}=${value}`)).toThrow(EnvInsecureAddressError);
  });

  it('loads the demo configuration, and takes an empty optional address as a service left off', () => {
    // This key may be empty, so the load skips its https check.
    Env.loadFromText(demoAsset.replace(/^APPLE_REDIRECT_URL=.*$/m, 'APPLE_REDIRECT_URL='));
    expect([Env.baseUrl, Env.sentryDSN, Env.socialSignInSettings.appleRedirectUrl]).toEqual([
      'https://localhost:8443',
      '',
      '',
    ]);
  });

  // Each row: the CARD_PAYMENT_ENVIRONMENT line, the value read, or the error it raises.
  it.each([
    ['CARD_PAYMENT_ENVIRONMENT=TEST', 'TEST'],
    ['CARD_PAYMENT_ENVIRONMENT=LIVE', 'LIVE'],
    ['CARD_PAYMENT_ENVIRONMENT=live', new Error('Could not parse as TEST or LIVE')],
    ['CARD_PAYMENT_ENVIRONMENT=', new Error('Could not parse as TEST or LIVE')],
    ['APP_NAME=x', new Error('CARD_PAYMENT_ENVIRONMENT variable not found')],
  ])('reads the card payment environment of %s', (line, expected) => {
    // Each of these lines loads; the getter decides. It compares exact capitals, so `live` fails,
    // and a missing key fails earlier with the error that names it.
    Env.loadFromText(line);
    if (expected instanceof Error) {
      expect(() => Env.cardPaymentEnvironment).toThrow(expected.message);
    } else {
      expect(Env.cardPaymentEnvironment).toBe(expected);
    }
  });

  it.each([
    ['absent', 'APP_NAME=x', undefined],
    ['empty', 'CARD_PROVIDER_STAND_IN_URL=', undefined],
    ['given', 'CARD_PROVIDER_STAND_IN_URL=https://127.0.0.1:9/cp', 'https://127.0.0.1:9/cp'],
  ])('reads the optional card provider stand-in address when %s', (_name, text, expected) => {
    Env.loadFromText(text);
    expect(Env.cardProviderStandInUrl).toBe(expected);
  });

  it('lists the service tokens that the configuration holds', () => {
    // The middle token is empty and is left out. The result follows the order of the key list in
    // `Env`, not that of the lines, and `toEqual` compares order.
    Env.loadFromText('WEBLATE_TOKEN=w-token\nUNLEASH_API_TOKEN=\nJITSU_KEY=j-key');
    expect(Env.serviceTokens).toEqual(['w-token', 'j-key']);
  });
});

// Has no reset after its tests, so each one must load its own text first.
describe('Env request limits', () => {
  it.each([
    ['absent', 'APP_NAME=x', [30_000, 5000, 5000, 4 * 1024 * 1024]],
    [
      'given',
      'REQUEST_TIMEOUT_MS=20000\nFLAG_REQUEST_TIMEOUT_MS=3000\nTRANSLATION_REQUEST_TIMEOUT_MS=4000\nMAX_REPLY_BYTES=1000',
      [20_000, 3000, 4000, 1000],
    ],
  ])('reads the deadlines and the reply size limit when %s', (_name, text, expected) => {
    Env.loadFromText(text);
    expect([
      Env.requestTimeoutMs,
      Env.flagRequestTimeoutMs,
      Env.translationRequestTimeoutMs,
      Env.maxReplyBytes,
    ]).toEqual(expected);
  });

  // `0` is all digits but not above zero; the other three fail the digits-only pattern through a
  // letter, a sign or a point.
  it.each(['30s', '-5', '0', '1.5'])('refuses a deadline written %s', (value) => {
    Env.loadFromText(`REQUEST_TIMEOUT_MS=${value}`);
    expect(() => Env.requestTimeoutMs).toThrow('Could not parse as a whole number');
  });
});
