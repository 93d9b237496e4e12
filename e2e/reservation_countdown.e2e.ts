import { expectAccessible } from './support/accessibility';
import { cartReads, reserveCartSlot, slotOn } from './support/checkout_gates';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { addToServerCart, openApp, signInDemoShopper } from './support/shell_session';

/**
 * The slot is held from before the app opens: long enough to be seen counting once the app has
 * started on a busy machine, short enough to run out within the test.
 */
const HELD_SECONDS = 30;
/** The most that the app's start may take here, before the tab bar shows the countdown. */
const START_MS = 20_000;

test('a reserved cart counts its slot down in the tab bar, then reads the cart once again', async ({
  page,
  request,
  mock,
}, testInfo) => {
  test.slow(true, 'the countdown runs out in real time');
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, '101000', 2);
  await reserveCartSlot(request, { ...slotOn(1, 12), validForSeconds: HELD_SECONDS });
  await openApp(page, { session });

  const pill = page.getByTestId('reservationPill');
  await expect(pill, 'the countdown in the tab bar').toHaveText(/^00:[0-2]\d$/, {
    timeout: START_MS,
  });
  const shown = await pill.textContent();
  await expect(pill, 'the countdown goes on').not.toHaveText(shown ?? '');
  await expect(page.getByTestId('reservationTab'), 'the time left in words').toHaveAccessibleName(
    /^Rezervuota, liko \d\d? sekund(ė|ės|žių)$/,
  );
  // The cart's first reads are done: the countdown runs from them.
  const readsWhileCounting = cartReads(mock);
  await saveScreenshot(
    page,
    testInfo,
    'reservation-countdown.png',
    page.getByTestId('reservationPill'),
  );
  await expectAccessible(page, 'the tab bar with the countdown');

  await expect(pill, 'the countdown ends').toHaveCount(0, { timeout: HELD_SECONDS * 1000 });
  await expect
    .poll(() => cartReads(mock), { message: 'the cart is read again after the end' })
    .toBe(readsWhileCounting + 1);
  // The reply holds no reservation any more: the ended countdown does not read the cart again.
  await expect(page.getByTestId('reservationPageNavigationItem')).toBeVisible();
  await page.getByTestId('searchPageNavigationItem').click();
  await expect(page.getByTestId('reservationPill')).toHaveCount(0);
  expect(cartReads(mock)).toBe(readsWhileCounting + 1);
});
