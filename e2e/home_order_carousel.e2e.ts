import type { Locator } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { openHomeOrders } from './support/order_pages';
import { saveScreenshot } from './support/screenshots';

/** What the story uses of the slider's element: the slider library's own handle. */
interface SliderElement {
  readonly swiper: { slideTo(index: number): void };
}

/** The index of the carousel's current page, by its marked dot. */
async function currentPage(wizard: Locator): Promise<number> {
  const dots = wizard.getByTestId('orderTrackingCarouselDots').locator('span');
  const currents = await dots.evaluateAll((all) =>
    all.map((dot) => dot.getAttribute('data-current') === 'true'),
  );
  return currents.indexOf(true);
}

/**
 * Moves the carousel to page `index` through the slider's own call, as a swipe would, and waits
 * until the carousel marks that page as its current one.
 */
async function moveTo(wizard: Locator, index: number): Promise<void> {
  await wizard.locator('.swiper').evaluate((slider: HTMLElement & SliderElement, to: number) => {
    slider.swiper.slideTo(to);
  }, index);
  await expect.poll(() => currentPage(wizard), { message: `page ${index}` }).toBe(index);
}

test('the home carousel shows the orders, keeps its page and drops a closed order for good', async ({
  page,
}, testInfo) => {
  const wizard = await openHomeOrders(page);
  await expect(wizard.getByTestId('orderTrackingWizardTitle')).toHaveText('Active orders (10)');
  const dots = wizard.getByTestId('orderTrackingCarouselDots').locator('span');
  await expect(dots, 'ten active orders and two to rate').toHaveCount(12);
  await expectAccessible(page);
  await saveScreenshot(page, testInfo, 'home-order-carousel.png');

  await moveTo(wizard, 1);
  // The link opens every order and asks for the home lists again.
  await wizard.getByTestId('orderTrackingWizardViewAll').click();
  await expect(
    page.getByTestId('ordersHistoryPage').getByTestId('orderCard').first(),
  ).toBeVisible();
  await page.getByRole('tab', { name: /Start/ }).click();
  await expect.poll(() => currentPage(wizard), { message: 'the page kept' }).toBe(1);

  await moveTo(wizard, 10);
  const toRate = wizard.locator('[data-testid="orderCard"][data-order-id="ORD-0990"]');
  await toRate.getByTestId('orderCardClose').click();
  await expect(dots, 'the closed order left the carousel').toHaveCount(11);
  await expect(toRate).toHaveCount(0);
  await expect.poll(() => currentPage(wizard), { message: 'the page kept' }).toBe(10);

  await page.reload();
  await expect(wizard.getByTestId('orderTrackingWizardTitle')).toHaveText('Active orders (10)');
  await expect(dots, 'the closed order stays away').toHaveCount(11);
});
