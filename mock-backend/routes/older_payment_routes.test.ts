/*
 * Plays the shopper and the app against an in-process mock backend: it starts payments of demo
 * orders, walks through the providers' pages and then reads the order's state back from the shop.
 * No browser runs the pages, so the helpers pull the next address out of the HTML with regular
 * expressions and request it themselves. The sign-in helper yields one token, which the payment
 * helpers pass on as a bearer token. The helpers share the `request` variable, which is set anew
 * before each test, so they work only once a test has begun.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMockBackend } from '../app';
import { LocaleGuidMapper } from '../../src/core/utils/locale_guid_mapper';
import { DEMO_SHOPPER_EMAIL, DEMO_SHOPPER_PASSWORD } from '../demo_data/demo_shopper';
import { inProcessFetch, MOCK_ORIGIN } from '../platform/in_process_fetch';

let request: typeof fetch;

/**
 * The HTTP status is not looked at: an error answer with a JSON body is returned like a success,
 * so a failure shows up in the caller's expectations.
 */
const json = async (path: string, init?: RequestInit): Promise<Record<string, unknown>> =>
  (await (await request(new URL(path, MOCK_ORIGIN), init)).json()) as Record<string, unknown>;

const orderInfo = (orderId: string) => json(`/api/eshop/v1/order/info?orderId=${orderId}`);

/** The address that a provider's page sends the shopper on to, as its page's script names it. */
async function onwardAddress(page: string): Promise<URL> {
  const html = await (await request(page)).text();
  const address = /"url":"([^"]+)"/.exec(html)?.[1] ?? '';
  return new URL(JSON.parse(`"${address}"`) as string);
}

/** The address behind the button labelled `label` of a provider's page. */
async function buttonAddress(page: string, label: string): Promise<string> {
  // Labels and addresses are paired by position: the second button belongs to the second `"url"`
  // in the script. An unknown label has index -1, which picks no address and gives an empty
  // string.
  const html = await (await request(page)).text();
  const labels = [...html.matchAll(/data-choice="\d+">([^<]+)</g)].map((match) => match[1]);
  const urls = [...html.matchAll(/"url":"([^"]+)"/g)].map((match) => match[1] ?? '');
  return JSON.parse(`"${urls[labels.indexOf(label)] ?? ''}"`) as string;
}

/**
 * A kevin. payment of the unpaid demo order, described by `description`: a company's, or a
 * private customer's when a session's `token` is named.
 */
function kevinPayment(description: string, token?: string): Promise<Record<string, unknown>> {
  // The `p-type` header tells the two kinds of payer apart. A company's payment carries no session
  // here, while a private customer's needs the bearer token.
  const payer: Record<string, string> =
    token === undefined
      ? { 'p-type': 'company' }
      : { 'p-type': 'user', authorization: `Bearer ${token}` };
  return json('/payments/kevin/api/v2/payments', {
    method: 'POST',
    headers: {
      ...payer,
      'content-type': 'application/json',
      'redirect-url': 'https://localhost:8443',
    },
    body: JSON.stringify({
      orderId: 'LG-UNPAID',
      shopCode: null,
      additionId: 0,
      amount: '42.5',
      currencyCode: 'EUR',
      description,
      bankId: 'SWEDLT',
      identifier: null,
      bankPaymentMethod: null,
      authorization: null,
      xSource: null,
      channel: null,
      region: null,
    }),
  });
}

/**
 * The cast checks nothing: an answer without `data.payment`, such as a refusal, throws a TypeError
 * here.
 */
const confirmLink = (answer: Record<string, unknown>) =>
  (answer as { data: { payment: { confirmLink: string } } }).data.payment.confirmLink;

/** The demo shopper's session token, with `locale` kept by the shop as their language if named. */
async function signedInShopper(locale?: string): Promise<string> {
  const reply = await request(`${MOCK_ORIGIN}/api/eshop/v1/userAuth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: DEMO_SHOPPER_EMAIL,
      password: DEMO_SHOPPER_PASSWORD,
      rememberMe: true,
    }),
  });
  // The token is the value of the first cookie set at login, up to its semicolon. It is empty if
  // the login set no such cookie. The same value later serves as a cookie for the shop and as a
  // bearer token for the payment hosts.
  const token = /^\.VLMAUTH=(\w+);/.exec(reply.headers.getSetCookie()[0] ?? '')?.[1] ?? '';
  if (locale !== undefined) {
    // The shop is told the language by its GUID, taken from the app's own mapper, so `lv_LV` must
    // be a locale that the mapper knows.
    const languageId = new LocaleGuidMapper().getGuid(locale);
    await request(`${MOCK_ORIGIN}/api/eshop/v1/user/SetLanguage`, {
      method: 'PUT',
      headers: { cookie: `.VLMAUTH=${token}` },
      body: new URLSearchParams({ LanguageId: languageId }),
    });
  }
  return token;
}

/** kevin.'s confirmation page of a private customer's payment, started with `token`. */
async function kevinPage(token: string): Promise<string> {
  return confirmLink(await kevinPayment('order', token));
}

/** Neopay's widget of a payment started with `token`. */
async function neopayPage(token: string): Promise<string> {
  const answer = await json('/api/v1/payments/neopay/token', {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      orderId: 'LG-UNPAID',
      additionId: null,
      returnUrl: 'https://localhost:8443/neopay-return',
      amount: 42.5,
      currency: 'EUR',
      bank: 'SWEDLT',
    }),
  });
  // The token is the whole query string of the widget's address, with no parameter name before it.
  return `${MOCK_ORIGIN}/bank-widget?${String(answer.token)}`;
}

beforeEach(() => {
  // Several tests pay LG-UNPAID, and the shop's bank form is refused for a paid order, so each
  // test starts with a backend of its own.
  request = inProcessFetch(createMockBackend());
});

describe("the mock shop's unpaid orders", () => {
  it('pays an unpaid order on the bank page of its form, and then it is paid', async () => {
    // The cart model is sent back whole, as the route finds the order by its `BankOrderId`. Only
    // `PaymentSourceId`, null in the model, is filled in.
    const cart = await json('/api/eshop/v1/payments/GetSubmitedCartModel?orderId=LG-UNPAID');
    const { JavascriptQuery } = await json('/api/eshop/v1/payments/CreateBankLinkPaymentQuery', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...cart, PaymentSourceId: 1001 }),
    });
    const action = /action="([^"]+)"/.exec(String(JavascriptQuery))?.[1] ?? '';
    expect(new URL(action).hostname).toBe('127.0.0.1');
    // The form's own script would submit it in a browser. Here its fields are posted by hand, the
    // amount with two decimals as the form writes it.
    const bankPage = await request(action, {
      method: 'POST',
      body: new URLSearchParams({ order: 'LG-UNPAID', amount: '42.50', source: '1001' }),
    });
    const html = await bankPage.text();
    // The first address in the bank page's script is taken as the choice to pay. Its page in turn
    // names the way back to the shop.
    const pay = JSON.parse(`"${/"url":"([^"]+)"/.exec(html)?.[1] ?? ''}"`) as string;
    const back = await onwardAddress(pay);
    expect(back.hostname).toBe('velmora.lt');
    expect(back.pathname).toBe('/payments/SwedPayBackLink');
    expect(await orderInfo('LG-UNPAID')).toMatchObject({
      StatusCode: 20,
      PaymentStatus: 'success',
    });
  });

  it("confirms or cancels a company's kevin. payment, returning with kevin.'s status", async () => {
    // Cancelling comes first because it leaves the order unpaid, so a second payment can follow.
    // Once an order is paid, its state reads `success` whatever payment status was kept before.
    const cancelled = await onwardAddress(
      await buttonAddress(confirmLink(await kevinPayment('cancel')), 'Cancel the payment'),
    );
    expect(cancelled.searchParams.get('statusGroup')).toBe('failed');
    expect(await orderInfo('LG-UNPAID')).toMatchObject({ PaymentStatus: 'canceled' });
    const confirmed = await onwardAddress(
      await buttonAddress(confirmLink(await kevinPayment('confirm')), 'Confirm the payment'),
    );
    expect(confirmed.origin).toBe('https://velmora.lt');
    expect(confirmed.searchParams.get('statusGroup')).toBe('completed');
    expect(await orderInfo('LG-UNPAID')).toMatchObject({ PaymentStatus: 'success' });
  });

  // Each row: a provider's page with the language its address names, and what the page says.
  it.each<[string, () => Promise<string> | string, string, string]>([
    [
      '3-D Secure',
      () => `${MOCK_ORIGIN}/card-provider/challenge?reference=r&lang=lv`,
      'lv',
      'Apstiprināt maksājumu',
    ],
    [
      '3-D Secure, unknown',
      () => `${MOCK_ORIGIN}/card-provider/challenge?reference=r&lang=xx`,
      'en',
      'Confirm the payment',
    ],
  ])(
    'shows the %s page in the language its address names',
    async (_page, address, lang, button) => {
      const html = await (await request(await address())).text();
      expect(html).toContain(`<html lang="${lang}">`);
      expect(html).toContain(`>${button}</button>`);
    },
  );

  // Each row: a provider, the locale the shop keeps for the shopper, and what its page says.
  it.each<[string, string | undefined, string, string, (token: string) => Promise<string>]>([
    ['kevin.', 'lv_LV', 'lv', 'Apstiprināt maksājumu', kevinPage],
    ['kevin.', undefined, 'en', 'Confirm the payment', kevinPage],
    ['Neopay', 'ru_RU', 'ru', 'Оплатить', neopayPage],
    ['Neopay', undefined, 'en', 'Pay', neopayPage],
  ])(
    "shows %s's page in the language the shop keeps for the shopper (%s), else in English",
    async (_provider, locale, lang, button, pageOf) => {
      // The order of the calls matters: the language is stored at sign-in, then the payment is
      // started with that token, and the page is opened last.
      const html = await (await request(await pageOf(await signedInShopper(locale)))).text();
      expect(html).toContain(`<html lang="${lang}">`);
      expect(html).toContain(`>${button}</button>`);
    },
  );

  it("refuses a private customer's kevin. payment signed out", async () => {
    // The headers claim a private customer but carry no token. The empty body is no complete
    // payment either, yet the expected answer is 401 for the missing sign-in.
    const answer = await request(new URL('/payments/kevin/api/v2/payments', MOCK_ORIGIN), {
      method: 'POST',
      headers: { 'p-type': 'user', 'redirect-url': 'https://localhost:8443' },
      body: '{}',
    });
    expect(answer.status).toBe(401);
  });

  // Each row: a demo order, and what its state says.
  it.each([
    ['LG-PAID', { StatusCode: 20, PaymentStatus: 'success' }],
    ['LG-CANCELED', { status: 'canceled', orderPaymentDueDate: null }],
    ['LG-KEVIN', { payment_type: 'Kevin', PaymentStatus: 'success' }],
  ])('answers the state of %s', async (orderId, state) => {
    // `toMatchObject` compares just the fields named in the row, so the rest of the order's answer
    // may change freely.
    expect(await orderInfo(orderId)).toMatchObject(state);
  });
});
