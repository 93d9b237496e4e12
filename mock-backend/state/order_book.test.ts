/*
 * Runs the mock back end in process and checks over its HTTP routes what becomes of a submitted
 * cart: when it counts as a placed order, when the cart empties and which status the order shows.
 * Helpers fill, submit and pay a cart, and read back the cart, the order lists and the summary
 * through schemas, so a reply of the wrong shape fails at the parse. They share the backend, fetch
 * and session cookie that are set up anew before each test, so none can run before that setup.
 * Submission has to come before payment, because the payment sends back the ids and price the
 * submission answered.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { createMockBackend, type MockBackend } from '../app';
import { lastUsedMethod } from '../demo_data/payment_catalogue';
import { trackingMessage } from '../platform/order_tracking_socket';
import { inProcessFetch, MOCK_ORIGIN } from '../platform/in_process_fetch';
import type { LastUsedKind } from './payment_store';

let backend: MockBackend;
let request: typeof fetch;
let cookie: string;

/**
 * An afternoon slot, unlike the 10 to 12 hours an order gets without a reservation, so a summary
 * showing 14 and 16 proves the held slot was used.
 */
const SLOT = { slotStart: '2027-01-15T14:00:00', slotEnd: '2027-01-15T16:00:00' };

type Call = { method?: string; body?: string };

/**
 * The headers come after the spread, so the session cookie goes with each request; without it the
 * calls would not share one shopper's cart.
 */
async function call(path: string, init: Call = {}) {
  return request(`${MOCK_ORIGIN}${path}`, {
    ...init,
    headers: { cookie, 'content-type': 'application/json' },
  });
}

async function json(path: string, init?: Call): Promise<unknown> {
  return (await call(path, init)).json();
}

const post = (path: string, body: unknown) =>
  call(path, { method: 'POST', body: JSON.stringify(body) });

const cartReply = z.object({
  cart: z.object({
    slices: z.array(z.object({ products: z.array(z.unknown()) })),
    reservationDateTime: z.string().nullable(),
  }),
});

/**
 * Counts product lines, not quantities, and in the first slice alone: one product with quantity 2
 * gives 1. A cart without slices counts as 0.
 */
async function cart() {
  const { slices, reservationDateTime } = cartReply.parse(await json('/api/eshop/v1/cart')).cart;
  return { lines: slices[0]?.products.length ?? 0, reservation: reservationDateTime };
}

/**
 * A null additionId marks an order of its own, a number an addition to the order named by orderId.
 */
const submitted = z.object({
  orderId: z.string(),
  additionId: z.number().nullable(),
  price: z.number(),
});

/** The demo cart with a slot held, submitted in the newer checkout with the method `kind`. */
async function submitNewer(kind: Exclude<LastUsedKind, 'none'>) {
  await post('/__mock/payments', { fillCart: true });
  // The slot has to be held before the submission, which copies the day and hours into the order;
  // a later reservation would not change them.
  await post('/__mock/cart-reservation', { ...SLOT, validForSeconds: 900 });
  const answer = await post('/api/v1/cart/submit', {
    paymentMethodInformation: lastUsedMethod(kind),
    proformaAdditionalEmail: null,
    userIp: null,
  });
  return submitted.parse(await answer.json());
}

/** Pays the submitted order (or addition) with Google Pay, which the gateway authorises. */
async function payByGooglePay({ orderId, additionId, price }: z.infer<typeof submitted>) {
  // The first charge of this order runs its onPaid callback, which places the submission and
  // empties the cart.
  const answer = await post('/api/v1/payments/adyen/payment', {
    paymentMethod: { type: 'paywithgoogle', googlePayToken: 'token-1' },
    storePaymentMethod: null,
    browserInfo: { acceptHeader: null, userAgent: null },
    origin: MOCK_ORIGIN,
    orderId,
    shopCode: null,
    additionId,
    amount: { currency: 'EUR', value: price },
  });
  expect(answer.status).toBe(200);
}

/**
 * The schema drops the fields it does not name, which lets the tests compare whole entries with
 * toEqual.
 */
const listed = z.array(z.object({ OrderId: z.string(), OrderStatusCode: z.number() }));

async function activeOrders() {
  return listed.parse(await json('/api/eshop/v1/Order/GetActiveOrders'));
}

async function historyFirstPage() {
  const page = z
    .object({ ActiveOrders: listed, ActiveOrdersCount: z.number() })
    .parse(await json('/api/eshop/v1/Order/GetCustomerOrders?limit=10&offset=0'));
  return { first: page.ActiveOrders[0]?.OrderId, count: page.ActiveOrdersCount };
}

const summaryReply = z.object({
  id: z.string(),
  status: z.number(),
  amount: z.number(),
  paymentType: z.string(),
  paymentDueDate: z.string().nullable(),
  location: z.object({ name: z.string(), address: z.string() }),
  deliveryDate: z.string(),
  timeslotPeriodFrom: z.number(),
  timeslotPeriodTo: z.number(),
  items: z.array(z.object({ id: z.string(), quantity: z.number() })),
});

async function summary(orderId: string) {
  return summaryReply.parse(await json(`/api/v1/order/${orderId}/summary`));
}

beforeEach(async () => {
  backend = createMockBackend();
  request = inProcessFetch(backend);
  const session = await request(`${MOCK_ORIGIN}/__mock/session`, { method: 'POST' });
  // Keeps the name=value pair and cuts off the attributes after the first semicolon, as a Cookie
  // header carries none.
  cookie = session.headers.getSetCookie()[0]?.split(';')[0] ?? '';
});

describe('the orders a cart is submitted as', () => {
  it('holds an order paid by card unpaid, with the cart as it was, until its payment is taken', async () => {
    // The lists also hold demo orders, so this count, taken before submitting, is the baseline:
    // unchanged while unpaid, one more once paid.
    const demoActive = (await activeOrders()).length;
    const order = await submitNewer('GOOGLE_PAY');
    const { orderId, price } = order;
    expect(await cart()).toEqual({ lines: 1, reservation: '2027-01-15, 14:00 - 16:00' });
    expect(await activeOrders()).toHaveLength(demoActive);
    // The summary finds an order still waiting for its payment, which the lists leave out.
    expect(await summary(orderId)).toMatchObject({ status: 10, amount: price });

    await payByGooglePay(order);
    expect(await cart()).toEqual({ lines: 0, reservation: null });
    // Placed orders are listed newest first, so the one just paid stands at index 0.
    expect((await activeOrders())[0]).toEqual({ OrderId: orderId, OrderStatusCode: 20 });
    expect(await historyFirstPage()).toEqual({ first: orderId, count: demoActive + 1 });
    const product = backend.context.catalogue.products[0];
    expect(await summary(orderId)).toMatchObject({
      id: orderId,
      status: 20,
      amount: price,
      paymentType: 'Adyen (GooglePay)',
      location: { name: 'Namai', address: 'Gedimino pr. 9, Vilnius' },
      deliveryDate: '2027-01-15T00:00:00',
      timeslotPeriodFrom: 14,
      timeslotPeriodTo: 16,
      items: [{ id: product?.matnr, quantity: 2 }],
    });
    const details = z
      .object({ OrderId: z.string(), PriceModel: z.object({ TotalPrice: z.number() }) })
      .parse(await json(`/api/eshop/v1/Order/GetCustomerOrderDetails?orderId=${orderId}`));
    // The total still equals the submitted price although the cart is now empty, because the order
    // keeps its own copy of the lines and money.
    expect(details).toEqual({ OrderId: orderId, PriceModel: { TotalPrice: price } });
  });

  it('adds a cart to a placed order: its summary lists the addition, unpaid until it is paid', async () => {
    // Opening the addition must precede the submission: it sets the order the cart is added to,
    // and without it the cart would become a new order with another id.
    await post('/api/v1/order/ORD-1001/addition', {});
    const order = await submitNewer('GOOGLE_PAY');
    const { orderId, price } = order;
    expect(orderId).toBe('ORD-1001');
    const addition = z.object({
      status: z.number(),
      amount: z.number(),
      orderAddition: z.object({ items: z.array(z.unknown()) }),
    });
    const additionSummary = async () =>
      addition.parse(await json(`/api/v1/order/${orderId}/summary`));
    // The amount is the addition's price, not that of the order it joins.
    expect(await additionSummary()).toMatchObject({ status: 10, amount: price });
    expect(await cart()).toMatchObject({ lines: 1 });
    await payByGooglePay(order);
    expect(await additionSummary()).toEqual({
      status: 20,
      amount: price,
      orderAddition: { items: [expect.anything()] },
    });
    expect(await cart()).toEqual({ lines: 0, reservation: null });
  });

  // Both ways are placed without a payment call, but with different statuses: delivery gives 20 at
  // once, while the invoice stays at 10 and carries a due date.
  it.each([
    ['card on delivery', 'CARDONDELIVERY', 20, 'CardOnDelivery', false],
    ['a pro-forma invoice', 'NOTSELECTEDYET', 10, 'NotSelectedYet', true],
  ] as const)(
    'places an order paid by %s on its submission',
    async (_way, method, status, type, due) => {
      const { orderId } = await submitNewer(method);
      expect(await cart()).toEqual({ lines: 0, reservation: null });
      expect((await activeOrders())[0]).toEqual({ OrderId: orderId, OrderStatusCode: status });
      const shown = await summary(orderId);
      expect(shown).toMatchObject({ status, paymentType: type });
      expect(shown.paymentDueDate !== null).toBe(due);
    },
  );

  // Payment 4 places the order at once; payment 10 leaves it waiting, so the cart keeps its line.
  it.each([
    ['cash on delivery', '4', true],
    ['a bank link', '10', false],
  ])('places an older order paid by %s as its way settles it', async (_way, paymentId, placed) => {
    await post('/__mock/payments', { fillCart: true });
    // The older submission names the cart in its body, so the schema is extended to read the id
    // too.
    const { cart: shown } = cartReply
      .extend({ cart: cartReply.shape.cart.extend({ id: z.string() }) })
      .parse(await json('/api/eshop/v1/cart'));
    const answer = z.object({ orderId: z.string() }).parse(
      await (
        await post('/api/eshop/v1/cart/submit', {
          cart_id: shown.id,
          payment_id: paymentId,
          payment_option_id: '',
          payment_card_id: null,
          web_card_payment: false,
          earlierDeliveryOptionSelected: false,
        })
      ).json(),
    );
    expect((await cart()).lines).toBe(placed ? 0 : 1);
    // Compared as a boolean to serve both rows: for the unpaid order, the first entry must be some
    // other order.
    expect((await activeOrders())[0]?.OrderId === answer.orderId).toBe(placed);
  });

  it('hands a placed order to a courier: the lists say it is being delivered, the tracking where', async () => {
    // A courier takes placed orders alone, so the test needs a method that places the order
    // without a payment.
    const { orderId } = await submitNewer('CARDONDELIVERY');
    expect(trackingMessage(backend.context, orderId)).toBeUndefined();
    expect((await post('/__mock/order-tracking/courier', { orderId })).status).toBe(200);
    expect((await activeOrders())[0]).toEqual({ OrderId: orderId, OrderStatusCode: 60 });
    expect(trackingMessage(backend.context, orderId)).toMatchObject({
      payload: { status: 'SHIPPING', orderId, courierId: 'courier-1' },
    });
    expect((await post('/__mock/order-tracking/courier', { orderId: 'ORD-NONE' })).status).toBe(
      404,
    );
  });
});
