/*
 * Checks the page that a payment link opens for an order not yet paid, in the older checkout. A
 * story first sets what the back end will answer, if it needs to, then calls `openPayLink`, then
 * `orderShown`, which drives the page's clock until the expected block appears. Only after that
 * are the texts, the bank list and the buttons checked. The clock is installed before the app
 * starts and stays in charge for the whole story, so the app's delays pass only as fast as the
 * story needs.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { RunningMockServer } from '../mock-backend/platform/https_server';
import { expectAccessible } from './support/accessibility';
import { expectFocusVisible } from './support/focus_visibility';
import { expect, test } from './support/fixtures';
import { afterClockStep } from './support/page_clock';
import { saveScreenshot } from './support/screenshots';
import { openApp, setFlags, signInDemoShopper, type DemoSession } from './support/shell_session';
import { chooseOnProviderPage } from './support/provider_pages';

// A bank list refused on purpose, and an order the shop no longer knows, log the browser's line.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

const ENGLISH = 'en_US';
const ORDER_INFO = '/api/eshop/v1/order/info';
const NEOPAY_BANKS = '/api/v1/payments/neopay/banks';
/** The order is read after two seconds, and again after seven more while unconfirmed. */
const READING_STEP_MS = 7000;

const payLink = (orderId: string): string =>
  `https://velmora.lt/payment/paytheorderwithoutlogin?orderId=${orderId}`;

/** A due date `hours` away from now, as the shop writes it (local time, "T" between). */
function dueIn(hours: number): string {
  // `getMonth()` counts from 0, hence the 1 added. The seconds are always written as `00`, so the
  // result is cut down to the minute: at 14:05:42, `dueIn(1)` ends in `T15:05:00` and `dueIn(-1)`
  // in `T13:05:00`.
  const date = new Date(Date.now() + hours * 3600_000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear())}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
}

/** The shop's record of the order, as its order information answers it. */
function orderInfoIs(mock: RunningMockServer, order: Record<string, unknown>): void {
  // A fault with status 200 replaces the whole answer with `order`. It has to be in place before
  // the link is opened, or the page may read the mock's own record first.
  mock.backend.context.faults.add({ path: ORDER_INFO, kind: 'status', status: 200, body: order });
}

/**
 * A payable order due in an hour. `fields` is spread last, so a story's values win: `unpaidOrder({
 * StatusCode: -1 })` keeps everything but the code. The due date is worked out at each call, so it
 * cannot grow stale during a long run.
 */
const unpaidOrder = (fields: Record<string, unknown> = {}) => ({
  Id: 'ORD-7001',
  status: 'new',
  StatusCode: 10,
  payment_type: 'NotSelectedYet',
  PaymentStatus: 'pending',
  customer_address: 'Demo g. 1, Vilnius',
  total_price: 42.5,
  delivery_date: '2027-01-15',
  TimeslotHourPeriodFrom: 8,
  TimeslotHourPeriodTo: 10,
  orderPaymentDueDate: dueIn(1),
  ...fields,
});

/** Opens the payment link of `orderId` in the older checkout and waits for its order block. */
async function openPayLink(
  page: Page,
  request: APIRequestContext,
  orderId: string,
  session?: DemoSession,
) {
  // Both flags are set before the app opens, so that it starts with the older checkout this file
  // is about.
  await setFlags(request, { velmora_next_enabled: false, Next_Payment_Page_Enabled: false });
  // Comes before `openApp`, so that the timers the app sets from its start are already on the
  // controlled clock. No time is given, so the clock begins at the current time, in step with the
  // dates from `dueIn`.
  await page.clock.install();
  await openApp(page, { session, language: ENGLISH });
  // The app must have started before the link is handed to it through the test hook.
  await expect(page.getByTestId('cartPageNavigationItem')).toBeVisible();
  await page.evaluate((link) => window.velmoraE2e?.openAppLink?.(link), payLink(orderId));
  const unpaid = page.getByTestId('proformaInvoicePaymentPage');
  // The order number shows before the order's details do, which is why callers go on to
  // `orderShown`.
  await expect(unpaid.getByTestId('unpaidOrderNumber')).toHaveText(`Order no.: ${orderId}`);
  return unpaid;
}

/** Moves the page's clock on until the order's readings are over and its block shows. */
async function orderShown(page: Page, block: string): Promise<void> {
  // Each try moves the clock 7 seconds and then looks. With readings at 2 and 9 seconds, the first
  // try passes the first reading, and the second, at 14 seconds, passes the one after it. An order
  // settled by its first reading therefore needs one step.
  const unpaid = page.getByTestId('proformaInvoicePaymentPage');
  await expect
    .poll(
      afterClockStep(page, READING_STEP_MS, () => unpaid.getByTestId(block).isVisible()),
      {
        message: `the order's ${block} shows`,
      },
    )
    .toBe(true);
}

test('an order already paid says so and offers no bank', async ({ page, request }, testInfo) => {
  // This order is not set up by the story; the mock answers for it from its own data.
  const unpaid = await openPayLink(page, request, 'LG-PAID');
  await orderShown(page, 'unpaidOrderRows');
  await expect(unpaid.getByTestId('orderAlreadyPaid')).toHaveText('Order paid or payment pending');
  await expect(unpaid.getByRole('heading', { name: 'Payment by electronic banking' })).toHaveCount(
    0,
  );
  // A paid order keeps the button but disables it, whereas the cancelled order below has no such
  // button at all.
  await expect(page.getByRole('button', { name: 'Select a bank' })).toBeDisabled();
  await expectAccessible(page, 'the paid order');
  await saveScreenshot(page, testInfo, 'unpaid-order-already-paid.png');
});

test('a cancelled order says "Order was canceled", offers no bank, and its button closes the page', async ({
  page,
  request,
  mock,
}, testInfo) => {
  // The shop still names a due date ahead: a cancelled order is not payable all the same.
  orderInfoIs(
    mock,
    unpaidOrder({ StatusCode: -1, status: 'canceled', orderPaymentDueDate: dueIn(24) }),
  );
  const unpaid = await openPayLink(page, request, 'ORD-7001');
  await orderShown(page, 'unpaidOrderEnded');
  await expect(unpaid.getByTestId('unpaidOrderEnded')).toContainText('Order was canceled');
  await expect(unpaid.getByRole('heading', { name: 'Payment by electronic banking' })).toHaveCount(
    0,
  );
  // The button goes by either name, depending on whether a bank is chosen, so both have to be
  // absent.
  await expect(
    page.getByRole('button', { name: /Select a bank|Pay the proforma invoice/ }),
  ).toHaveCount(0);
  await expectAccessible(page, 'the cancelled order');
  await expectFocusVisible(page, 'the cancelled order');
  await saveScreenshot(page, testInfo, 'unpaid-order-cancelled.png');
  await unpaid.getByRole('button', { name: 'Buy again' }).click();
  await expect(unpaid).toBeHidden();
});

test('a payment deadline that has passed is named, with a space for the "T"', async ({
  page,
  request,
  mock,
}) => {
  // Kept in a variable because the same text goes into the order and into the expected message. A
  // second call to `dueIn` could fall into the next minute and differ.
  const deadline = dueIn(-1);
  orderInfoIs(mock, unpaidOrder({ orderPaymentDueDate: deadline }));
  const unpaid = await openPayLink(page, request, 'ORD-7001');
  await orderShown(page, 'unpaidOrderEnded');
  // Only the first "T" is replaced, and the date holds just one: `2027-01-15T09:30:00` becomes
  // `2027-01-15 09:30:00`.
  await expect(unpaid.getByTestId('unpaidOrderEnded')).toContainText(
    `The order had to be paid by ${deadline.replace('T', ' ')}.`,
  );
  await expectAccessible(page, 'the order past its deadline');
});

test('a bank list refused for the location says so, and the shopper stays signed in', async ({
  page,
  request,
  mock,
}, testInfo) => {
  // Only the bank list is refused; the order itself is still read, so the page can show its number
  // and then the notice.
  mock.backend.context.faults.add({ path: NEOPAY_BANKS, kind: 'status', status: 403 });
  // A session is needed here, as being signed out is what must not happen. The other stories pass
  // none and open the link signed out.
  const session = await signInDemoShopper(request);
  const unpaid = await openPayLink(page, request, 'LG-UNPAID', session);
  await orderShown(page, 'paymentFromLocationImpossible');
  await expect(unpaid.getByTestId('paymentFromLocationImpossible')).toHaveText(
    'Sorry, currently there is no possibility to make a payment from your location.',
  );
  // A refusal that meant the session would sign out a second and a half later.
  await page.clock.fastForward(3000);
  // The clock has moved 3 seconds, twice the delay after which a sign-out would come, so its
  // message would have had time to appear.
  await expect(page.getByText('Your session has expired. Please log in again.')).toHaveCount(0);
  await expect(unpaid).toBeVisible();
  await expectAccessible(page, 'the refused bank list');
  await saveScreenshot(page, testInfo, 'unpaid-order-location-refused.png');
});

test('an unpaid order is paid from its payment link while signed out, and the signed-out result follows', async ({
  page,
  request,
}, testInfo) => {
  const unpaid = await openPayLink(page, request, 'LG-UNPAID');
  await orderShown(page, 'unpaidOrderRows');
  // The amount is written with a decimal comma although the app runs in English.
  await expect(unpaid.getByTestId('unpaidOrderRows')).toContainText('42,50 €');
  const swedbank = unpaid.getByRole('radio', { name: 'Swedbank' });
  await expect(swedbank).toBeVisible();
  await expect(unpaid.getByRole('link', { name: 'payment rules' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select a bank' })).toBeDisabled();
  await expectAccessible(page, 'the unpaid order with its banks');
  await expectFocusVisible(page, 'the unpaid order with its banks');
  await saveScreenshot(page, testInfo, 'unpaid-order-banks.png');

  await swedbank.click();
  await expect(swedbank).toHaveAttribute('aria-checked', 'true');
  // Choosing a bank is what makes payment possible: before it the page offered a disabled "Select
  // a bank", and now an enabled button with this name.
  const pay = page.getByRole('button', { name: 'Pay the proforma invoice' });
  await expect(pay).toBeEnabled();
  await pay.click();
  await expect(page.getByTestId('neopayBankPage')).toBeVisible();
  // The provider's page is inside an iframe, so its controls are reached through the frame.
  const provider = page.frameLocator('iframe[title="Payment"]');
  await chooseOnProviderPage(provider, 'pay');
  const result = page.getByTestId('noAuthOrderSummaryPage');
  await expect(result).toBeVisible();
  // The result page still runs on the controlled clock. Without these steps of 2 seconds, a delay
  // of its own would pass only in real time.
  await expect
    .poll(
      afterClockStep(page, 2000, () => result.getByTestId('orderSuccessInfo').isVisible()),
      {
        message: 'the result page shows the paid order',
      },
    )
    .toBe(true);
});
