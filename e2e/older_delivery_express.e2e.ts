/*
 * Checks three things in the older delivery flow: express booking without a press, the message at
 * a busy express hour, and the courier note. The stories share openOlderFlow, which prepares the
 * server's state and then opens the app; one of them also puts a held slot into the mock's store
 * in between. What the page shows is compared with the mock's delivery and cart stores, which are
 * read directly and not through the API.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_SHOPPER_ID } from '../mock-backend/platform/sessions';
import { shopperCarts } from '../mock-backend/state/cart_store';
import { deliveryStore } from '../mock-backend/state/delivery_store';
import { holdSlot } from '../mock-backend/state/slot_reservation';
import { weekSlots } from '../mock-backend/demo_data/timeslot_grid';
import { RESERVATION_SECONDS } from '../mock-backend/state/delivery_store';
import { expectAccessible } from './support/accessibility';
import { expectFocusVisible } from './support/focus_visibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { presenting } from './support/sheets';
import { addToServerCart, openApp, setFlags, signInDemoShopper } from './support/shell_session';

const ENGLISH = 'en_US';
const PIECES = '101000';
const RESERVE = '/api/eshop/v1/cart/ReserveDeliveryTimeSlot';
/** The reservation tab, under either of its names. */
const RESERVATION_TAB = /^(reservationTab|expressDeliveryLocationPageNavigationItem)$/;

// Each story goes through the tab, a page and a sheet, one after another.
test.beforeEach(() => {
  test.slow();
});

/** Opens the app signed in, in English, with the older delivery flow and a line in the cart. */
async function openOlderFlow(
  page: Page,
  request: APIRequestContext,
  before?: () => void,
): Promise<void> {
  await setFlags(request, { velmora_next_enabled: false });
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, PIECES, 2);
  // Runs after the sign-in and the cart line but before the app opens, so whatever it puts into
  // the mock's store is there when the app first reads it.
  before?.();
  await openApp(page, { session, language: ENGLISH });
  await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();
}

test('with express chosen in the region settings the delivery-location page books the express slot by itself', async ({
  page,
  request,
  mock,
}, testInfo) => {
  await openOlderFlow(page, request);
  // The optional calls do nothing when the page lacks this hook; only the checks further down
  // would then fail.
  await page.evaluate(() => window.velmoraE2e?.selectVelmoraExpress?.());
  // Listening starts before the tab is pressed and is not awaited yet. The page books by itself,
  // so the answer could arrive before a listener that was added later.
  const booked = page.waitForResponse((response) => response.url().endsWith(RESERVE));
  await page.getByTestId(RESERVATION_TAB).click();

  const scaffold = page.getByTestId('deliveryPageScaffold');
  await expect(scaffold.getByRole('banner')).toHaveText('Delivery location');
  await expect(scaffold.getByTestId('SelectAddressTile')).toContainText('Gedimino pr. 9');
  expect((await booked).status(), 'the express slot is booked').toBe(200);
  const button = page.getByTestId('deliveryLocationButton');
  // The button's text settles when the booking has ended, so the checks below look at the final
  // state.
  await expect(button, 'the booking has ended').toHaveText('Continue');
  await expect(button).toBeDisabled();
  await expect(
    scaffold.getByText('We aim to deliver your order within 15 minutes.', { exact: false }),
  ).toBeVisible();
  // The store shows which slot was booked: the id must end in "-express", which an ordinary hour's
  // slot would not satisfy by chance of its time.
  expect(deliveryStore(mock.backend.context, DEMO_SHOPPER_ID).reservation?.timeslotId).toMatch(
    /-express$/,
  );
  await expectAccessible(page, 'the delivery-location page');
  await expectFocusVisible(page, 'the delivery-location page');
  await saveScreenshot(page, testInfo, 'older-delivery-location.png');
});

test('a busy express hour is told on the delivery-location page and books nothing', async ({
  page,
  request,
  mock,
}, testInfo) => {
  // The mock is told before the app opens, so the page never sees express as available.
  await request.post('/__mock/older-express', { data: { expressType: 6, available: false } });
  await openOlderFlow(page, request);
  await page.evaluate(() => window.velmoraE2e?.selectVelmoraExpress?.());
  await page.getByTestId(RESERVATION_TAB).click();

  const scaffold = page.getByTestId('deliveryPageScaffold');
  await expect(scaffold.getByTestId('SelectAddressTile')).toBeVisible();
  // Either wording is accepted, because both tell the shopper that express cannot be had now.
  await expect(
    scaffold.getByText(/All our couriers are busy|minute deliveries at this time/),
  ).toBeVisible();
  // Read only after the message is visible, when the page has already decided against booking.
  expect(deliveryStore(mock.backend.context, DEMO_SHOPPER_ID).reservation).toBeNull();
  await expectAccessible(page, 'the busy delivery-location page');
  await saveScreenshot(page, testInfo, 'older-delivery-location-busy.png');
});

test('the courier note takes 126 characters and is kept for the cart', async ({
  page,
  request,
  mock,
}, testInfo) => {
  // Takes the first slot of the week that starts at 10. Without one the story stops with a clear
  // reason, not at a missing note field.
  const slot = weekSlots(new Date()).find((each) => each.startHour === 10);
  if (slot === undefined) throw new Error('The demo week has no morning slot');
  await openOlderFlow(page, request, () => {
    // A single reading of the clock serves both the start of the hold and its end. The end is in
    // milliseconds: 600 seconds, for example, would add 600000.
    const now = Date.now();
    const held = { timeslotId: slot.id, dayId: slot.dayId, isPriority: false };
    const expiresAt = now + RESERVATION_SECONDS * 1000;
    holdSlot(mock.backend.context, DEMO_SHOPPER_ID, { ...held, expiresAt }, slot.deliveryTime, now);
  });
  await page.getByTestId(RESERVATION_TAB).click();

  const note = page.getByTestId('deliveryComment');
  await expect(note).toBeVisible();
  // The note on the page only opens the sheet; the typing is done in the sheet's own field.
  await presenting(page, () => note.click());
  const sheet = page.getByTestId('deliveryCommentSheet');
  const input = sheet.getByRole('textbox', { name: 'Note to courier' });
  await input.click();
  // Keys are sent one by one, as a shopper would type. Of the 130 letters the last four must be
  // dropped, which leaves 126.
  await input.pressSequentially('a'.repeat(130));
  await expect(input).toHaveValue('a'.repeat(126));
  await expectAccessible(page, 'the courier note sheet');
  await saveScreenshot(page, testInfo, 'older-courier-note.png');

  await sheet.getByTestId('deliveryCommentSave').click();
  await expect(sheet).toHaveCount(0);
  await expect(note, 'the saved note, as the reloaded cart has it').toHaveValue('a'.repeat(126));
  // The page could show the text without having sent it, so the mock's cart is checked for the
  // same 126 letters.
  expect(shopperCarts(mock.backend.context, DEMO_SHOPPER_ID).cart.deliveryComment).toBe(
    'a'.repeat(126),
  );
  await expectAccessible(page, 'the preview with the note');
});
