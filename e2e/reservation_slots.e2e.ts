/*
 * Follows a shopper who books a delivery slot, from the reservation tab's preview through the day
 * and hour grid to the held slot, with its refusals, address changes and wide-screen panels. Many
 * stories start with `openReservationTab`, which returns the preview, and then click the row that
 * `hourOn` finds. The server's side is prepared before the app opens, by posts to the mock's own
 * routes, by faults, or by changing its store directly. The store and the request log are read
 * afterwards to see what the server really did.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { DEMO_SHOPPER_ID } from '../mock-backend/platform/sessions';
import type { RunningMockServer } from '../mock-backend/platform/https_server';
import { deliveryStore } from '../mock-backend/state/delivery_store';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { presenting } from './support/sheets';
import {
  addToServerCart,
  openApp,
  setFlags,
  signInDemoShopper,
  type DemoSession,
} from './support/shell_session';

/**
 * The checks match English texts such as 'Tomorrow' and 'Book a slot', so the signed-in and
 * signed-out stories alike open the app in this language.
 */
const ENGLISH = 'en_US';
/**
 * The product put in the cart unless a story needs a special one, as the alcohol story does.
 */
const PIECES = '101000';
const RESERVE = '/api/v2/timeslot/reserve';
/**
 * Used together with the GET method, both for the faults and for the counts, so that they concern
 * loading the grid and nothing else.
 */
const GRID = '/api/v1/timeslot';
/** The deadline of each request of the app's clients (`REQUEST_TIMEOUT_MS` unset). */
const REQUEST_DEADLINE_MS = 30_000;

// The refusals that the stories provoke reach the browser's console.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

// Each story goes through the tab, the grid and its sheets, one after another.
test.beforeEach(() => {
  // Called without a condition inside the hook, this triples the timeout of the test that is about
  // to run.
  test.slow();
});

interface Opening {
  readonly productId?: string;
  /**
   * Runs once the goods are in the cart and before the app opens, so that its changes on the
   * server are there at the app's first load.
   */
  readonly before?: (session: DemoSession) => Promise<void>;
}

/** Opens the app signed in, in English, with a line in the cart, on the reservation tab. */
async function openReservationTab(
  page: Page,
  request: APIRequestContext,
  { productId = PIECES, before }: Opening = {},
): Promise<Locator> {
  // The order matters: filling the cart needs the session, and the app opens last so that it
  // starts with the goods already in the cart.
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, productId, 2);
  await before?.(session);
  await openApp(page, { session, language: ENGLISH });
  await page.getByTestId('reservationPageNavigationItem').click();
  const preview = page.getByTestId('reservationPreviewPage');
  // Waiting for a day card lets callers use the grid at once. Stories in which no grid appears at
  // first, such as the failures and the first-time purchaser, therefore cannot start here and
  // repeat the steps themselves.
  await expect(preview.getByTestId('dayCard').first(), 'the grid inline').toBeVisible();
  return preview;
}

/** The hour row of `label` on the day card at `dayIndex`, once that day shows. */
async function hourOn(view: Locator, dayIndex: number, label: string): Promise<Locator> {
  // The index counts from 0 for today: 1 is the card that later reads 'Tomorrow', and 6 is the
  // last of the seven.
  const day = view.getByTestId('dayCard').nth(dayIndex);
  await day.click();
  // Different days can have rows with the same hours, so without this wait a click could land on a
  // row of the day shown before.
  await expect(day).toHaveAttribute('aria-pressed', 'true');
  return view.getByTestId('hourCard').filter({ hasText: label });
}

/** The catalogue's first product sold from the age of 20. */
function alcoholIn(mock: RunningMockServer): string {
  const alcohol = mock.backend.context.catalogue.products.find(
    (product) => product.ageLimit === 20,
  );
  // Fails with a clear message if the catalogue changes, instead of putting an undefined product
  // in the cart. The limit must be exactly 20; another age does not count.
  if (alcohol === undefined) throw new Error('The demo catalogue sells no alcohol');
  return alcohol.matnr;
}

test('the reservation tab previews the address and the grid; a picked hour is reserved and counts down', async ({
  page,
  request,
}, testInfo) => {
  const preview = await openReservationTab(page, request);
  await expect(preview.getByTestId('deliveryAddressInfo')).toContainText('Gedimino pr. 9');
  await expect(preview.getByTestId('dayCard')).toHaveCount(7);
  await expectAccessible(page, 'the preview with the grid');
  await saveScreenshot(page, testInfo, 'reservation-preview.png');

  // `hourOn` is asynchronous and yields a locator, hence the inner `await` before the click.
  await (await hourOn(preview, 1, '10:00 - 12:00')).click();
  const card = preview.getByTestId('selectedTimeCard');
  // The pattern takes any month name and day number, so the story does not depend on the date it
  // runs on.
  await expect(card, 'the day word, the date and the hours').toContainText(
    /Tomorrow \([A-Z][a-z]+ \d+\) 10:00 - 12:00/,
  );
  // The countdown starts at about 15 minutes, so it reads 15:00 or soon 14:59. The pattern accepts
  // 14:00 to 15:59, which leaves a slow machine close to a minute.
  await expect(card.getByTestId('reservationTimerPill'), 'the countdown on the card').toContainText(
    /1[45]:\d\d/,
  );
  const pill = page.getByTestId('reservationPill');
  await expect(pill, 'the countdown in the tab bar').toHaveText(/1[45]:\d\d/);
  // The text is read once and then expected to change, which proves that the countdown ticks and
  // is not just a fixed label.
  const shown = await pill.textContent();
  await expect(pill, 'the countdown goes on').not.toHaveText(shown ?? '');
  // The seconds are optional because a full minute may be said without them: both '15 minutes
  // left' and '14 minutes 59 seconds left' match.
  await expect(
    page.getByTestId('reservationTab'),
    'the countdown said in words',
  ).toHaveAccessibleName(/^Reserved, 1[45] minutes( \d\d? seconds?)? left$/);
  await expectAccessible(page, 'the reserved slot');
  await saveScreenshot(page, testInfo, 'reservation-reserved.png');

  // Beside another tab the countdown is grey on its grey pill, and still readable.
  await page.getByTestId('mainPageNavigationItem').click();
  // Waits until the tab is really unselected, so that the accessibility check below judges the
  // colours of that state and not those of the selected tab.
  await expect(page.getByTestId('reservationTab')).toHaveAttribute('aria-selected', 'false');
  await expect(pill, 'the countdown beside the home tab').toHaveText(/1[45]:\d\d/);
  await expectAccessible(page, 'the countdown beside another tab');
});

/** The time block of the reservation tab's preview. */
function timeBlock(page: Page): Locator {
  return page.getByTestId('reservationPreviewPage').getByTestId('timeReservationInfo');
}

/** The block's failure of the grid, with its text whole, checked for accessibility. */
async function gridFailureIn(block: Locator, page: Page, screen: string): Promise<Locator> {
  const failure = block.getByTestId('timeslotsBlockError');
  await expect(failure, 'the failure and the support').toContainText(
    'Sorry, we are unable to open delivery timeslots for the selected address.',
  );
  // Looked up inside the block only, so a server-down page lying above it in the outage rows does
  // not disturb this check.
  await expect(block.getByTestId('errorScreen'), 'no full-page error view').toHaveCount(0);
  const text = failure.getByText(/unable to open delivery timeslots/);
  // An element that is not visible has no box, so the height is undefined and the check fails. So
  // does a height of 16 pixels or less, which catches a text that is in the DOM but squashed.
  expect((await text.boundingBox())?.height, 'the text shows').toBeGreaterThan(16);
  await expectAccessible(page, screen);
  return failure;
}

// Each row: how the grid's request fails, whether that is an outage of the shop (which opens the
// server-down page above everything), and the fault.
for (const [name, outage, fault] of [
  ['answers 503 with its problem', false, { kind: 'status', status: 503, body: { code: 'E503' } }],
  ['answers a bare 503', true, { kind: 'status', status: 503 }],
  ["answers a gateway's HTML page", true, { kind: 'html', status: 502 }],
  ['answers broken JSON', false, { kind: 'malformed-json' }],
  ['drops the connection', false, { kind: 'close-socket' }],
  ['never answers', false, { kind: 'hang' }],
] as const) {
  // For a 503 the body decides: with a `code` it is a refusal shown in the block alone, while a
  // bare one counts as an outage. The row's name completes the title, which keeps the titles
  // distinct.
  test(`a grid that ${name} says so inside the time block, and the grid shows once it answers`, async ({
    page,
    request,
    mock,
  }, testInfo) => {
    const session = await signInDemoShopper(request);
    await addToServerCart(request, session, PIECES, 2);
    // Without `times` the fault lasts until it is cleared, so repeated requests fail too and the
    // failure stays on the page to be checked.
    mock.backend.context.faults.add({ path: GRID, method: 'GET', ...fault });
    // The page's clock runs the request's deadline out.
    if (fault.kind === 'hang') await page.clock.install();
    // A faked clock has to be in place by now, because it can only move timers that the app
    // creates after it is installed.
    await openApp(page, { session, language: ENGLISH });
    await page.getByTestId('reservationPageNavigationItem').click();
    if (fault.kind === 'hang') {
      await expect
        .poll(() => mock.backend.context.requests.matching(GRID, 'GET').length, {
          message: 'the grid asked for',
        })
        .toBeGreaterThan(0);
      // Only once the request is under way is its deadline running. A jump made earlier would pass
      // before the timer exists and leave the full 30 seconds to wait.
      await page.clock.fastForward(REQUEST_DEADLINE_MS);
    }
    const failure = await gridFailureIn(timeBlock(page), page, 'the time block with the failure');
    await saveScreenshot(page, testInfo, 'grid-failure-in-block.png');

    mock.backend.context.faults.clear();
    // Counted after the failed attempts, so that a higher number at the end proves a new request
    // and not just a redrawn block.
    const asked = mock.backend.context.requests.matching(GRID, 'GET').length;
    if (outage) {
      // The server-down page covers the block's own retry button, so the way back is through that
      // page, and the reservation tab is then chosen again.
      await page.getByTestId('serverDownScreen').getByRole('button', { name: 'Try again' }).click();
      await page.getByTestId('reservationPageNavigationItem').click();
    } else {
      await failure.getByTestId('timeslotsRetryButton').click();
    }
    await expect(timeBlock(page).getByTestId('dayCard').first(), 'the grid').toBeVisible();
    expect(mock.backend.context.requests.matching(GRID, 'GET').length).toBeGreaterThan(asked);
    await expect(failure).toHaveCount(0);
  });
}

test('an address of another shop is asked about, forced, and leaves the slot to be chosen again', async ({
  page,
  request,
  mock,
}, testInfo) => {
  // The mock runs in the test's own process, so this is its live state: the address pushed below
  // is served to the app, and the change made by the app can be read back from it.
  const store = deliveryStore(mock.backend.context, DEMO_SHOPPER_ID);
  // Copies the shopper's second address and replaces what tells it apart, the city above all. The
  // `!` relies on the store holding at least two addresses.
  store.addresses.push({
    ...store.addresses[1]!,
    id: 'address-klaipeda',
    cityId: 3,
    address: 'Tiltų g. 3',
    addressName: 'Sodyba',
    addressType: 'HOME',
  });
  const preview = await openReservationTab(page, request);
  // The click is passed as a function, so that the helper runs it itself instead of being called
  // when it is already done.
  await presenting(page, () =>
    preview.getByTestId('deliveryAddressInfo').getByRole('button').click(),
  );
  const sheet = page.getByTestId('selectAddressBottomSheet');
  await sheet.getByTestId('selectAddressRadio-address-klaipeda').click();
  // Choosing the address only announces the consequences; the cart keeps its old address until the
  // change is confirmed and then forced.
  await expect(sheet.getByText('Prices for some items may change.')).toBeVisible();
  await expect(
    sheet.getByText('1 item is not available for delivery to this address', { exact: false }),
  ).toBeVisible();
  await expectAccessible(page, 'the selection sheet with its warning');
  await saveScreenshot(page, testInfo, 'reservation-address-sheet.png');

  // Confirming does not finish the change: it brings up the goods that would be lost, and the
  // proceed button there forces it and closes both sheets.
  await presenting(page, () => sheet.getByTestId('selectAddressConfirmButton').click());
  const outOfStock = page.getByTestId('outOfStockBottomSheet');
  await expect(outOfStock).toBeVisible();
  await expectAccessible(page, 'the out-of-stock sheet');
  await saveScreenshot(page, testInfo, 'reservation-out-of-stock.png');
  await outOfStock.getByTestId('outOfStockProceedButton').click();
  await expect(outOfStock).toHaveCount(0);
  await expect(sheet).toHaveCount(0);
  await expect(preview.getByTestId('deliveryAddressInfo')).toContainText('Tiltų g. 3');
  // Read without polling, which is sound because the page already shows the new street.
  expect(store.cartAddressId, 'the forced change').toBe('address-klaipeda');
  await expect(preview.getByTestId('selectedTimeCard'), 'no slot held').toHaveCount(0);
  await expect(preview.getByTestId('dayCard').first(), 'the grid to choose again').toBeVisible();
});

test('a slot of another shop asks about the goods, and continuing reserves it', async ({
  page,
  request,
  mock,
}, testInfo) => {
  const preview = await openReservationTab(page, request);
  // The last day's slot belongs to another shop, so the click leads to a question about the goods
  // instead of a reservation.
  await (await hourOn(preview, 6, '12:00 - 14:00')).click();
  const outOfStock = page.getByTestId('outOfStockBottomSheet');
  await expect(outOfStock).toBeVisible();
  await saveScreenshot(page, testInfo, 'reservation-slot-out-of-stock.png');
  await outOfStock.getByTestId('outOfStockProceedButton').click();
  await expect(preview.getByTestId('selectedTimeCard')).toContainText('12:00 - 14:00');
  // The first request is the one answered with the question, and the second is sent by the proceed
  // button. A single entry would mean that the slot was forced without asking.
  expect(
    mock.backend.context.requests.matching(RESERVE, 'POST'),
    'asked, then forced',
  ).toHaveLength(2);
  const held = deliveryStore(mock.backend.context, DEMO_SHOPPER_ID).reservation;
  // The slot's id ends in its starting hour, so 12:00 - 14:00 gives '-12'. If nothing were held,
  // the undefined id would fail the match.
  expect(held?.timeslotId, 'the slot of the last day').toMatch(/-12$/);
  await expectAccessible(page, 'the slot reserved after the change');
});

test('alcohol and priority delivery: the selling-delay refusal stays 10 s', async ({
  page,
  request,
  mock,
}) => {
  await request.post('/__mock/priority-delivery', { data: { status: 'AVAILABLE' } });
  // Installed before the app opens, so that the timer which removes the notice belongs to the
  // clock moved below.
  await page.clock.install();
  const preview = await openReservationTab(page, request, { productId: alcoholIn(mock) });
  const priority = preview.getByTestId('priorityHourCard');
  await priority.getByRole('button').click();
  const notice = page.getByText(/Alcohol can only be delivered during permissible hours/);
  await expect(notice).toBeVisible();
  await expectAccessible(page, 'the selling-delay notice');
  // The clock also runs by itself between the jumps. Stopping at 6 s leaves up to 4 s for the
  // checks before the notice is due to go, and the next jump brings the total to at least 11 s.
  await page.clock.fastForward(6_000);
  await expect(notice, 'still there after 6 s').toBeVisible();
  await page.clock.fastForward(5_000);
  await expect(notice, 'gone after 10 s').toHaveCount(0);
});

test('a priority hour of today reserves priority delivery', async ({ page, request }) => {
  await request.post('/__mock/priority-delivery', { data: { status: 'AVAILABLE' } });
  const preview = await openReservationTab(page, request);
  await preview.getByTestId('priorityHourCard').getByRole('button').click();
  await expect(preview.getByTestId('selectedTimeCard')).toContainText('PRIORITY (within 2 hours)');
  await expectAccessible(page, 'the priority slot');
});

test('without the newer payment page the cart opens the summary, whose bar asks for a slot, then a payment method', async ({
  page,
  request,
}, testInfo) => {
  await setFlags(request, { Next_Payment_Page_Enabled: false });
  // A shopper who has not paid before: nothing is preselected.
  await request.post('/__mock/payments', { data: { lastUsed: 'none' } });
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, PIECES, 12);
  await openApp(page, { session, language: ENGLISH });
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('cartBuyButton')).toBeEnabled();
  await page.getByTestId('cartBuyButton').click();
  // The recommendations stand between the cart and the summary, so they have to be passed before
  // the summary shows.
  const modal = page.getByTestId('RecommendationsModal');
  await expect(modal).toBeVisible();
  await page.getByTestId('cartPageRecommendationsModalProceedButton').click();

  const summary = page.getByTestId('reservationSummaryPage');
  const bar = page.getByTestId('placeOrderBottomBar');
  await expect(summary.getByRole('heading', { name: 'Your order' })).toBeVisible();
  // Slot and payment method are both missing here, but the bar names the slot first. The payment
  // method is asked for only after an hour is picked.
  await expect(bar).toContainText('Delivery time not selected');
  await expect(bar.getByTestId('placeOrderBuyButton')).toBeDisabled();
  await expect(summary.getByTestId('dayCard').first()).toBeVisible();
  await expectAccessible(page, 'the summary before a slot');
  await saveScreenshot(page, testInfo, 'reservation-summary.png');

  // `hourOn` works with any view that holds day and hour cards, so the summary page can be passed
  // in place of the preview.
  await (await hourOn(summary, 1, '14:00 - 16:00')).click();
  await expect(summary.getByTestId('selectedTimeCard')).toContainText('14:00 - 16:00');
  await expect(bar).toContainText('Payment method not selected');
  await expect(bar).not.toContainText('Delivery time not selected');
  // A slot alone is not enough: the button stays disabled while no payment method is chosen.
  await expect(bar.getByTestId('placeOrderBuyButton')).toBeDisabled();
  await expectAccessible(page, 'the summary with a slot');
});

test('a first-time purchaser goes through steps 1 and 2: the editor, then the grid inline', async ({
  page,
  request,
}) => {
  await request.post('/__mock/first-time-purchaser', { data: { firstTimePurchaser: true } });
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, PIECES, 2);
  await openApp(page, { session, language: ENGLISH });
  await page.getByTestId('reservationPageNavigationItem').click();
  const preview = page.getByTestId('reservationPreviewPage');
  const address = preview.getByTestId('deliveryAddressInfo');
  await expect(address).toContainText('Update delivery address');
  // `exact` looks for the step's number standing alone, so a 1 inside some longer text does not
  // count.
  await expect(address.getByText('1', { exact: true })).toBeVisible();
  await expect(preview.getByText('2', { exact: true })).toBeVisible();
  await expect(preview.getByTestId('dayCard'), 'no grid before the address').toHaveCount(0);
  await expectAccessible(page, 'the two steps');

  await address.getByRole('button').click();
  const editor = page.getByTestId('editAddressPage');
  await expect(editor).toBeVisible();
  await expectAccessible(page, 'the editor of the first step');
  // Leaving the editor without saving leaves the step to be done.
  await editor.getByRole('button', { name: 'Back' }).click();
  await expect(editor).toHaveCount(0);
  await expect(address.getByText('1', { exact: true }), 'the first step still open').toBeVisible();

  await address.getByRole('button').click();
  await expect(editor).toBeVisible();
  // Saved without changing anything: confirming the address as it stands is enough to complete the
  // first step.
  await editor.getByTestId('saveAddressButton').click();
  await expect(editor).toHaveCount(0);
  // The comparison minds capital letters, so the earlier 'Update delivery address' does not
  // satisfy it and the heading must really have changed.
  await expect(address).toContainText('Delivery address');
  await expect(preview.getByTestId('dayCard').first(), 'the grid inline').toBeVisible();
  await (await hourOn(preview, 1, '16:00 - 18:00')).click();
  await expect(preview.getByTestId('selectedTimeCard')).toContainText('16:00 - 18:00');
  await expectAccessible(page, 'the slot of the second step');
});

test('signed out, the reservation tab invites to sign in', async ({ page }) => {
  // No session is passed, so the app starts signed out.
  await openApp(page, { language: ENGLISH });
  await page.getByTestId('reservationPageNavigationItem').click();
  await expect(page.getByTestId('loginOrRegisterWidget')).toContainText(
    'To book a slot, log in or register',
  );
  await expectAccessible(page, 'the sign-in invitation');
});

test.describe('on a wide screen', () => {
  // Applies to this group alone; the other stories keep the configured viewport.
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the grid, the selection sheet and the editor open as side panels', async ({
    page,
    request,
  }, testInfo) => {
    const preview = await openReservationTab(page, request);
    // With a slot held, the preview shows the chosen time in place of the open choice, and the
    // change button then opens the grid as a view of its own.
    await (await hourOn(preview, 1, '10:00 - 12:00')).click();
    await expect(preview.getByTestId('selectedTimeCard')).toBeVisible();

    await presenting(page, () => preview.getByTestId('timeReservationChangeButton').click());
    const grid = page.getByTestId('selectTimeslotPage');
    // The focus has to move to the panel's heading, so that keyboard and screen reader users land
    // inside the panel that opened.
    await expect(grid.getByRole('heading', { name: 'Book a slot' })).toBeFocused();
    await expectAccessible(page, 'the grid as a side panel');
    await saveScreenshot(page, testInfo, 'reservation-grid-panel.png');
    await grid.getByRole('button', { name: 'Close' }).click();
    await expect(grid).toHaveCount(0);

    await presenting(page, () =>
      preview.getByTestId('deliveryAddressInfo').getByRole('button').click(),
    );
    const sheet = page.getByTestId('selectAddressBottomSheet');
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'the selection sheet as a side panel');
    await saveScreenshot(page, testInfo, 'reservation-address-panel.png');
    // The editor is opened from within the selection sheet, not from the preview. The pattern
    // leaves room for more words after the address's name on the button.
    await presenting(page, () => sheet.getByRole('button', { name: /Edit Darbas/ }).click());
    const editor = page.getByTestId('editAddressPage');
    await expect(editor).toBeVisible();
    await expectAccessible(page, 'the editor as a side panel');
    await saveScreenshot(page, testInfo, 'reservation-editor-panel.png');
  });
});
