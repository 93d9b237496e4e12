// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { currentLocale, setDefaultLocale } from '@/platform/intl/message_library';
import { bankFormRequestOf } from '../../contract/bank_form';
import { SubmittedCartModel } from '../../contract';
import { NeopayRepository } from '../../neopay/neopay_repository';
import { paymentBackend, type PaymentBackend } from '../../testing/payment_backend';
import { InvoicePaymentRepository } from './invoice_payment_repository';

const PAYMENTS = '/api/eshop/v1/payments';
const SUBMITTED_CART = `${PAYMENTS}/GetSubmitedCartModel`;
const BANK_FORM = `${PAYMENTS}/CreateBankLinkPaymentQuery`;
const MAKSEKESKUS = `${PAYMENTS}/PayOrderInMaksekeskus`;
const KEVIN = '/payments/kevin/api/v2/payments';
const NEOPAY_PROFORMA = '/api/v1/payments/neopay/token/proforma';
const BANK_HOST = 'https://127.0.0.1:8443';

let backend: PaymentBackend;
let repository: InvoicePaymentRepository;
/**
 * Read at load time, before a test changes the shared default.
 */
const locale = currentLocale();

beforeEach(async () => {
  backend = await paymentBackend();
  repository = new InvoicePaymentRepository(backend.base, new NeopayRepository(backend.base));
});

// The default locale outlives a test, so the Lithuanian one set below would otherwise reach later
// tests.
afterEach(() => {
  setDefaultLocale(locale);
});

const unpaid = () => repository.getSubmittedCartModel('LG-UNPAID');

/**
 * Parsing loses the difference between 10 and 10.0, so a check of how a number is written needs
 * the raw body instead.
 */
const sentJson = (path: string): unknown[] =>
  backend.bodiesSentTo(path).map((body) => JSON.parse(body) as unknown);

describe('InvoicePaymentRepository', () => {
  it('reads the submitted order, signed out too; an answer the client lets through is none', async () => {
    expect(await unpaid()).toMatchObject({
      bankOrderId: 'BANK-LG-UNPAID',
      orderCheckOutPrice: 42.5,
    });
    // A 202 passes the client without an error but does not count as an answer, so the empty model
    // comes back; the unknown order below rejects instead.
    backend.fail({ path: SUBMITTED_CART, status: 202, body: {}, times: 1 });
    expect(await unpaid()).toEqual(SubmittedCartModel.empty());
    await expect(repository.getSubmittedCartModel('NO-SUCH')).rejects.toMatchObject({
      type: 'clientError',
    });
  });

  it("sends the order with the chosen bank for the shop's bank form, which posts to a bank", async () => {
    // A whole price shows the number format: plain JSON.stringify would write 10, while the raw
    // body must hold 10.0.
    const order = { ...(await unpaid()), paymentSourceId: 1001, orderCheckOutPrice: 10 };
    const page = await repository.getBankLinkPaymentQuery(order);
    expect(backend.bodiesSentTo(BANK_FORM)[0]).toContain('"OrderCheckOutPrice":10.0');
    expect(sentJson(BANK_FORM)[0]).toMatchObject({
      PaymentSourceId: 1001,
      BankMessage: 'Order LG-UNPAID',
    });
    // The answer is an HTML form rather than an address, so it is read with the mock bank's host
    // as the one host given, and the chosen source 1001 must return as a field.
    const form = bankFormRequestOf(page ?? '', [BANK_HOST]);
    expect(form?.action).toBe(`${BANK_HOST}/shop-bank/form`);
    expect(form?.fields).toContainEqual({ name: 'source', value: '1001' });
  });

  it("answers the Estonian provider's page of the reference, the addition id left empty", async () => {
    // The region is dropped on the way: lt_LT must be sent as lt.
    setDefaultLocale('lt_LT');
    const order = await unpaid();
    const page = await repository.getPayOrderInMaksekeskusUrl('swedbank', order.bankOrderId, 42.5);
    expect(new URL(page).origin).toBe(BANK_HOST);
    const [request] = backend.backend.context.requests.matching(MAKSEKESKUS);
    // Compared as parsed parameters, so the encoding does not matter; additionId must be present
    // and empty, not left out.
    expect(new URLSearchParams(request?.query)).toEqual(
      new URLSearchParams({ paymentOption: 'swedbank', additionId: '' }),
    );
    expect(sentJson(MAKSEKESKUS)[0]).toMatchObject({
      Reference: 'BANK-LG-UNPAID',
      Locale: 'lt',
      TransactionAmount: 42.5,
    });
    // Just the shape is checked, four numbers joined by dots, not a particular address.
    expect(JSON.stringify(sentJson(MAKSEKESKUS)[0])).toMatch(/"CustomerIP":"\d+\.\d+\.\d+\.\d+"/);
  });

  // Gives the three calls one signature so that the table below can run them alike; the provider's
  // page takes the bank reference and a price of 1 instead of the order.
  type Ask = (order: SubmittedCartModel) => Promise<string | undefined>;
  const bankForm: Ask = (order) => repository.getBankLinkPaymentQuery(order);
  const maksekeskus: Ask = (order) =>
    repository.getPayOrderInMaksekeskusUrl('seb', order.bankOrderId, 1);
  const kevin: Ask = (order) => repository.getPayOrderInKevinUrl('SEB', order);

  // Each row: the page, its path, the status and body it answers with, the text the caller gets.
  it.each<[string, string, Ask, number, unknown, string]>([
    ['the bank form', BANK_FORM, bankForm, 202, { JavascriptQuery: '<form>' }, ''],
    ["the provider's page", MAKSEKESKUS, maksekeskus, 202, 'https://127.0.0.1:8443/x', ''],
    ["the provider's page", MAKSEKESKUS, maksekeskus, 200, { url: 'https://127.0.0.1:8443/x' }, ''],
    [
      "the provider's page",
      MAKSEKESKUS,
      maksekeskus,
      200,
      'https://127.0.0.1:8443/x',
      'https://127.0.0.1:8443/x',
    ],
    ["kevin.'s page", KEVIN, kevin, 201, { data: { payment: { confirmLink: 'https://k' } } }, ''],
    ["kevin.'s page", KEVIN, kevin, 200, { data: { payment: {} } }, ''],
  ])('answers %s only as the shop sends it (%#)', async (_page, path, ask, status, body, text) => {
    const order = await unpaid();
    backend.fail({ path, status, body });
    // A usable page under another success status, 202 or 201, must still give the empty text, as
    // must a 200 whose body has the wrong shape; the one row with plain text at 200 gives that
    // text.
    expect(await ask(order)).toBe(text);
  });

  it("pays at Neopay's page of the order; an order without a price is not paid", async () => {
    const order = await unpaid();
    // The URL constructor throws on an empty text, so this also proves that a page was returned.
    const page = new URL(await repository.getPayOrderInNeopayUrl('CBVILT2X', order));
    expect(page.origin + page.pathname).toBe('https://localhost:8443/bank-widget');
    expect(sentJson(NEOPAY_PROFORMA)).toMatchObject([
      { orderId: 'LG-UNPAID', bank: 'CBVILT2X', amount: 42.5, additionId: null },
    ]);
    // A server error rejects, unlike a missing price, which gives the empty text.
    backend.fail({ path: NEOPAY_PROFORMA, status: 500 });
    await expect(repository.getPayOrderInNeopayUrl('CBVILT2X', order)).rejects.toBeDefined();
  });

  it("pays at kevin.'s confirmation page as a company", async () => {
    const order = await unpaid();
    expect(new URL(await repository.getPayOrderInKevinUrl('SWEDLT', order)).origin).toBe(BANK_HOST);
    // kevin. gets the amount as text and 0 for the addition, where Neopay gets the number 42.5 and
    // null. The array match also requires exactly one request.
    expect(sentJson(KEVIN)).toMatchObject([
      { orderId: 'LG-UNPAID', shopCode: null, additionId: 0, amount: '42.5', bankId: 'SWEDLT' },
    ]);
  });

  // Each row: what the order lacks, and whether kevin., Neopay and the Estonian provider pay it.
  it.each<[string, Partial<SubmittedCartModel>, boolean[]]>([
    ['a price', { orderCheckOutPrice: undefined }, [false, false, false]],
    ['an order id', { submitedOrderId: '' }, [false, false, true]],
    ['a bank reference', { bankOrderId: undefined }, [true, true, false]],
  ])('asks no provider to pay an order without what it needs: %s', async (_lack, lack, paid) => {
    // Spread last, so the lack replaces the order's own value, even when it is undefined.
    const order = { ...(await unpaid()), ...lack };
    const pages = [
      await repository.getPayOrderInKevinUrl('SWEDLT', order),
      await repository.getPayOrderInNeopayUrl('CBVILT2X', order),
      await repository.getPayOrderInMaksekeskusUrl(
        'seb',
        order.bankOrderId,
        order.orderCheckOutPrice,
      ),
    ];
    // The empty text means not paid. The results differ because the Estonian provider is handed
    // the bank reference and no order id, while the other two need the order id and not the
    // reference.
    expect(pages.map((page) => page !== '')).toEqual(paid);
    // kevin. and Neopay agree in each row, so the first flag speaks for both: two requests when
    // they pay, none otherwise, which shows that the check comes before sending.
    expect(backend.requestsTo(KEVIN) + backend.requestsTo(NEOPAY_PROFORMA)).toBe(paid[0] ? 2 : 0);
  });
});
