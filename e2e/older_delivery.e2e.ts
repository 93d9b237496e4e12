/*
 * Walks the older delivery flow in the browser: marking an hour in the slot grid, reserving it,
 * previewing, changing and renewing it, being refused, and choosing a pickup point. The stories
 * start from openSlotPage, which prepares flags, session and cart before the app opens and hands
 * back the slot page for the later steps. Marking and reserving are separate steps, and the mock's
 * request log is used to prove that only the second one reaches the server. Refusals come either
 * from the mock's own rules for a day or from a fault added for one answer.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { gridDays } from '../mock-backend/demo_data/timeslot_grid';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { presenting } from './support/sheets';
import { addToServerCart, openApp, setFlags, signInDemoShopper } from './support/shell_session';

const ENGLISH = 'en_US';
const PIECES = '101000';
const RESERVE = '/api/eshop/v1/cart/ReserveDeliveryTimeSlot';
/** The last day of the week, whose shop lacks the cart's goods. */
const OTHER_SHOP_DAY = 6;

// The refusals that the stories provoke reach the browser's console.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

// Each story goes through the slot page, its sheets and the preview, one after another.
test.beforeEach(() => {
  // Triples the time allowed for the story.
  test.slow();
});

/** Opens the app signed in, in English, on the older flow, with a line in the cart, on the tab. */
async function openSlotPage(page: Page, request: APIRequestContext): Promise<Locator> {
  // The flag, the session and the cart line are all set before openApp, so the app finds them when
  // it starts.
  await setFlags(request, { velmora_next_enabled: false });
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, PIECES, 2);
  await openApp(page, { session, language: ENGLISH });
  await page.getByTestId('reservationPageNavigationItem').click();
  const slotPage = page.getByTestId('reservationPageScaffold');
  // The grid must be drawn before the page is handed back, since callers go straight on to its
  // tiles.
  await expect(slotPage.getByTestId('timeSlotWidget'), 'the grid').toBeVisible();
  return slotPage;
}

/** The tile of the hour starting at `startHour` on the day `dayIndex` days from today. */
function tile(view: Locator, dayIndex: number, startHour: number): Locator {
  // Day 0 is today. The hour is padded to two digits, so day 1 at 9 ends in "-09" and at 10 in
  // "-10"; an unpadded 9 would match no tile.
  const dayId = gridDays(new Date())[dayIndex] ?? '';
  return view.getByTestId(`timeSlotTile-${dayId}-${dayId}-${String(startHour).padStart(2, '0')}`);
}

/** Marks the hour: the tile is pressed, nothing is reserved yet. */
async function mark(view: Locator, dayIndex: number, startHour: number): Promise<void> {
  const hour = tile(view, dayIndex, startHour);
  await hour.click();
  // Waits until the page has taken the mark, because the reserve and renew buttons act on the
  // marked hour.
  await expect(hour, 'the marked tile').toHaveAttribute('aria-pressed', 'true');
}

test('the slot page shows the courier tab, the address and the grid; a marked slot is reserved and previewed, then changed and renewed', async ({
  page,
  request,
  mock,
}, testInfo) => {
  const slotPage = await openSlotPage(page, request);
  await expect(slotPage.getByTestId('deliveryToHomeTab')).toHaveAttribute('aria-selected', 'true');
  await expect(slotPage.getByTestId('selectedAddressTile')).toContainText('Gedimino pr. 9');
  await expect(slotPage.getByTestId('timeSlotsHeader')).toBeVisible();
  await expectAccessible(page, 'the slot page');
  await saveScreenshot(page, testInfo, 'older-slot-page.png');

  await mark(slotPage, 1, 10);
  // Reads the mock's log once, without retrying. It runs after the tile shows as pressed, when the
  // press has been handled.
  expect(mock.backend.context.requests.matching(RESERVE), 'marking reserves nothing').toHaveLength(
    0,
  );
  await saveScreenshot(page, testInfo, 'older-slot-marked.png');
  await slotPage.getByTestId('reserveTimeSlotButton').click();
  const preview = page.getByTestId('timeReservationPreviewPage');
  await expect(preview.getByTestId('previewAddressTile')).toContainText('Gedimino pr. 9');
  // A slot lasts two hours, so the hour marked as 10 is shown as 10:00 to 12:00.
  await expect(preview.getByTestId('previewTimeTile')).toContainText('10:00 - 12:00');
  // The page is drawn once it has loaded, not left behind the outlet's mark of a page entering.
  await expect(preview).not.toHaveClass(/ion-page-invisible/);
  await expectAccessible(page, 'the preview');
  await saveScreenshot(page, testInfo, 'older-preview.png');

  await preview.getByTestId('changeTimeReservationButton').click();
  // Changing goes back to the same slot page, now in its change mode, which the cancel button
  // gives away.
  const changing = page.getByTestId('reservationPageScaffold');
  await expect(changing.getByTestId('cancelChangeButton'), 'the change mode').toBeVisible();
  // The renew button exists only once an hour is marked. Its absence here makes its later
  // appearance the result of the mark below.
  await expect(changing.getByTestId('renewReservationButton'), 'nothing marked yet').toHaveCount(0);
  await mark(changing, 2, 12);
  await expectAccessible(page, 'the slot page while changing');
  await saveScreenshot(page, testInfo, 'older-slot-changing.png');
  await changing.getByTestId('renewReservationButton').click();
  await expect(preview.getByTestId('previewTimeTile')).toContainText('12:00 - 14:00');
  // One request came from reserving and one from renewing; marking the two hours added none.
  expect(mock.backend.context.requests.matching(RESERVE)).toHaveLength(2);
});

test("a refused reservation shows the goods it would change, or the server's reason in an alert", async ({
  page,
  request,
  mock,
}, testInfo) => {
  const slotPage = await openSlotPage(page, request);
  // The last day of the week may lie outside the visible part of the grid, so its tile is brought
  // into view first.
  await tile(slotPage, OTHER_SHOP_DAY, 10).scrollIntoViewIfNeeded();
  await mark(slotPage, OTHER_SHOP_DAY, 10);
  await presenting(page, () => slotPage.getByTestId('reserveTimeSlotButton').click());
  const changes = page.getByTestId('cartChangesList');
  // Retries until at least one line is there; how many goods the day changes does not matter to
  // the story.
  await expect(changes.locator('li'), 'the goods the day changes').not.toHaveCount(0);
  await expectAccessible(page, 'the cart-changes sheet');
  await saveScreenshot(page, testInfo, 'older-refused-changes.png');
  // Several buttons may carry this name, so the last one in the document is pressed, and the check
  // below confirms that it closed the list.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(changes).toHaveCount(0);

  // Replaces the answer to the next reservation only. The message holds a bold word, a link and a
  // script on purpose: the first two must be shown, the third must have no effect.
  mock.backend.context.faults.add({
    path: RESERVE,
    kind: 'status',
    status: 400,
    body: {
      messages: {
        info: [
          {
            message:
              '<p>This slot is <b>full</b>. <a href="https://example.com/slots">Why?</a></p><script>window.ran = true</script>',
          },
        ],
      },
    },
    times: 1,
  });
  // The first story reserves on this same day without a refusal, so the reason shown now comes
  // from the fault and not from the day's shop.
  await mark(slotPage, 1, 12);
  await presenting(page, () => slotPage.getByTestId('reserveTimeSlotButton').click());
  const alert = page.locator('ion-modal').filter({ hasText: 'Information' });
  await expect(alert.getByText('full', { exact: true }), 'the reason in bold').toBeVisible();
  await expect(alert.getByRole('link', { name: 'Why?' })).toBeVisible();
  // The script in the message would set window.ran if it ran. The check comes after the message is
  // on screen, when its markup has already been inserted.
  expect(await page.evaluate(() => 'ran' in window), "the server's script never runs").toBe(false);
  await expectAccessible(page, 'the refusal alert');
  await saveScreenshot(page, testInfo, 'older-refused-alert.png');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  // Closing the alert must leave the shopper with a usable grid, not with an empty page.
  await expect(slotPage.getByTestId('timeSlotWidget'), 'the slots read again').toBeVisible();
});

test("the slot page's pickup tab and the select-address page choose a pickup point", async ({
  page,
  request,
}) => {
  const slotPage = await openSlotPage(page, request);
  await slotPage.getByTestId('pickupMyselfTab').click();
  await expect(slotPage.getByTestId('pickupMyselfTab')).toHaveAttribute('aria-selected', 'true');
  // The cart's courier address is no pickup place: the tab asks for one.
  await slotPage.getByTestId('selectAddressButton').click();
  const select = page.getByTestId('selectAddressPage');
  // The pattern matches part of the radio's name, so other text in the label does not matter.
  await select.getByRole('radio', { name: /Paėmimo punktas Šiaurė/ }).check();
  await expectAccessible(page, 'the pickup places');
  await select.getByTestId('selectAddressConfirm').click();
  // The choice is checked on the slot page, so the select page has to be gone first.
  await expect(select).toBeHidden();
  await expect(
    slotPage.getByTestId('selectedAddressTile'),
    'the chosen pickup point',
  ).toContainText('Paėmimo punktas Šiaurė');
  await expect(slotPage.getByTestId('timeSlotWidget'), 'the pickup point’s slots').toBeVisible();
});
