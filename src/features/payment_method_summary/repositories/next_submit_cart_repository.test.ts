/*
 * Checks the cart submission, the payment due date and the finalisation of a paid order against a
 * mock back end. Each test gets a signed-in back end with a filled cart, and planted faults
 * replace the gateway's answer where a failure or an odd reply is wanted. Recorded bodies and
 * queries show what was sent. The text forms of the due date are given straight to the parser,
 * without a request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { paymentBackend, type PaymentBackend } from '@/features/payments/testing/payment_backend';
import type { NextPaymentMethodInformationModel } from '../contract';
import { NextSubmitCartRepository } from './next_submit_cart_repository';
import { readPaymentDueDate } from './payment_due_date';

const SUBMIT = '/api/v1/cart/submit';
const CARD: NextPaymentMethodInformationModel = {
  paymentReference: 'ADYEN_PAYMENTCARD',
  provider: 'ADYEN',
  name: 'ADYEN_PAYMENTCARD',
  truncatedPanCode: '1111',
};

let backend: PaymentBackend;
let wifiAddress: string | null;
let repository: NextSubmitCartRepository;

beforeEach(async () => {
  backend = await paymentBackend();
  await backend.signInWithBearer();
  backend.fillCart();
  wifiAddress = null;
  repository = new NextSubmitCartRepository(backend.base, {
    // The function reads the variable when it is called, so a test can set the address after the
    // repository has been built; null means there is no Wi-Fi address.
    wifiIPv4: () => Promise.resolve(wifiAddress),
  });
});

function sentBody(): Record<string, unknown> {
  // With no submission recorded, the text null is parsed and null comes back in spite of the
  // declared type, so the caller's comparison fails.
  return JSON.parse(backend.bodiesSentTo(SUBMIT).at(-1) ?? 'null') as Record<string, unknown>;
}

const UNEXPECTED = { type: 'unexpected' };

/**
 * Folds success and failure into one value, so a table row can expect either in the same column.
 */
function outcome(result: Awaited<ReturnType<NextSubmitCartRepository['post']>>): unknown {
  return result.match(
    (answer) => answer,
    // The failure's fields: its text form hides what the server said.
    (failure) => failure.value,
  );
}

describe('NextSubmitCartRepository.post', () => {
  it('submits the cart with the stored invoice choice and no device address without Wi-Fi', async () => {
    const answer = (await repository.post(CARD))._unsafeUnwrap();
    expect(answer).toMatchObject({
      orderId: expect.stringMatching(/^ORD-/) as unknown,
      additionId: undefined,
    });
    // Full equality, so the nulls count: CARD has no bicCode, and no e-mail or address was given.
    // CARD does not mention an invoice either, so the false comes from the stored choice.
    expect(sentBody()).toEqual({
      paymentMethodInformation: { ...CARD, bicCode: null, isInvoiceRequired: false },
      proformaAdditionalEmail: null,
      userIp: null,
    });
  });

  it('sends the Wi-Fi address, and keeps the pro-forma invoice’s own invoice choice', async () => {
    wifiAddress = '192.168.1.20';
    // The stored choice is the opposite of the invoice's own, so a true in the body can come only
    // from the method.
    await backend.stack.preferences.setSelectedInvoice(false);
    const invoice = {
      paymentReference: 'NOTSELECTEDYET',
      provider: 'VELMORA',
      name: 'NOTSELECTEDYET',
      isInvoiceRequired: true,
    };
    await repository.post(invoice, { proformaAdditionalEmail: 'buh@example.lt' });
    expect(sentBody()).toMatchObject({
      paymentMethodInformation: { isInvoiceRequired: true },
      proformaAdditionalEmail: 'buh@example.lt',
      userIp: '192.168.1.20',
    });
  });

  // Each row: the gateway's answer and what the submission makes of it.
  it.each<[string, { status: number; body?: unknown; kind?: 'close-socket' }, unknown]>([
    [
      'a 422 refusal with a code',
      { status: 422, body: { code: 'cartSubmitItemOutOfStock', context: { matnr: '1' } } },
      { type: 'validation', code: 'cartSubmitItemOutOfStock', context: { matnr: '1' } },
    ],
    [
      'a 503 with a code',
      { status: 503, body: { code: 'timeslotReservationExpired' } },
      { type: 'validation', code: 'timeslotReservationExpired' },
    ],
    ['a 422 without a body', { status: 422 }, UNEXPECTED],
    ['a 500 without a code', { status: 500, body: { title: 'Down' } }, UNEXPECTED],
    ['a 401', { status: 401, body: { code: 'userBlocked' } }, UNEXPECTED],
    ['a dropped connection', { status: 200, kind: 'close-socket' }, UNEXPECTED],
    ['a list for a body', { status: 200, body: [] }, UNEXPECTED],
    ['an order id that is a number', { status: 200, body: { orderId: 7 } }, UNEXPECTED],
    [
      'any JSON number where one is asked',
      { status: 200, body: { orderId: 'ORD-9', additionId: 7.0, price: 12 } },
      { orderId: 'ORD-9', additionId: 7, price: 12 },
    ],
    [
      'an empty object',
      { status: 200, body: {} },
      { orderId: undefined, additionId: undefined, price: undefined },
    ],
  ])('reads %s', async (_name, fault, expected) => {
    // A row without a body plants an answer without one, and close-socket drops the connection
    // whatever status the row names. The 401 row carries a code and still expects an unexpected
    // failure, because submitFailure passes a code on for the type clientError alone; the 503 with
    // a code keeps its code.
    backend.fail({ path: SUBMIT, ...fault });
    expect(outcome(await repository.post(CARD))).toEqual(expected);
  });
});

describe('the payment due date', () => {
  it('reads the gateway’s date, bare or in JSON quotes; none is no date', async () => {
    const bare = (await repository.getPaymentDueDate())._unsafeUnwrap();
    // The optional chaining hides nothing: without a date the matcher gets undefined and fails.
    expect(bare?.getTime()).toBeGreaterThan(Date.now());
    // Switches the mock to a past date in JSON quotes, so the second read goes through the
    // unquoting step.
    await backend.stack.client.post(new URL('https://localhost:8443/__mock/payments'), {
      body: JSON.stringify({ dueDate: 'past', dueDateForm: 'quoted' }),
    });
    const quoted = (await repository.getPaymentDueDate())._unsafeUnwrap();
    expect(quoted?.getTime()).toBeLessThan(Date.now());
    // An object does not start with a quote, so its text is taken as bare and the ISO pattern
    // refuses it.
    backend.fail({ path: '/api/v1/cart/payment-due-date', status: 200, body: { date: 'x' } });
    expect((await repository.getPaymentDueDate()).isErr()).toBe(true);
  });

  // Each row: the answer's text and the local date it names (undefined: none; null: refused).
  it.each<[string, Date | undefined | null]>([
    ['2026-03-20T14:30:00', new Date(2026, 2, 20, 14, 30)],
    ['"2026-03-20T14:30:00"', new Date(2026, 2, 20, 14, 30)],
    ['2026-03-20 14:30', new Date(2026, 2, 20, 14, 30)],
    ['2026-03-20', new Date(2026, 2, 20)],
    ['2026-03-20T12:30:00Z', new Date(Date.UTC(2026, 2, 20, 12, 30))],
    ['', undefined],
    ['null', undefined],
    ['20 March', null],
    ['"2026-13-45T99:00:00"', null],
    ['"unterminated', null],
  ])('reads %j', (body, expected) => {
    // The refused rows fail at different steps: 20 March at the pattern, the unterminated text in
    // JSON.parse, and month 13 at the check for a real date, since its digits do fit the pattern.
    // In the expected dates the month 2 is March, as Date counts months from 0.
    if (expected === null) expect(() => readPaymentDueDate(body)).toThrow();
    else expect(readPaymentDueDate(body)).toEqual(expected);
  });
});

describe('finalising a paid order', () => {
  it('names the addition when there is one and leaves it out for an ordinary order', async () => {
    await repository.finalizeOrder(undefined);
    await repository.finalizeOrder(12);
    // An undefined id disappears from the query instead of being sent as text.
    expect(backend.queriesOf('/api/eshop/v1/payments/FinalizeOrder')).toEqual([
      '',
      '?additionId=12',
    ]);
    backend.fail({ path: '/api/eshop/v1/payments/FinalizeOrder', status: 500 });
    // finalizeOrder catches nothing, so a failure reaches its caller as a rejection and not as an
    // err result like those of the other two methods.
    await expect(repository.finalizeOrder(undefined)).rejects.toMatchObject({
      type: 'clientError',
    });
  });
});
