/*
 * Rates a delivered order from its card in "My orders" and checks both what the shopper sees and
 * what is sent. Five stars go out directly from the sheet, while three stars first lead to a form
 * with reasons and a comment. Each test starts recording the rating requests before it opens the
 * sheet, then compares the recorded bodies with the expected ones. The second test also has the
 * gateway refuse one send, to show that the form survives it.
 */
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { openOrdersHistory, scrollToEnd, scrollUntilDrawn } from './support/order_pages';
import { saveScreenshot } from './support/screenshots';
import { presenting } from './support/sheets';

/**
 * Serves both as the part of the address to look for in recorded requests and as the path of the
 * refusing fault.
 */
const FEEDBACK_PATH = '/api/eshop/v1/order/SubmitOrderFeedback';
const THANKS = 'Thanks for your feedback! Your opinion matters to us.';
const REFUSED = 'An error occurred, please try again later.';

// The refused rating is the browser's own console line.
test.use({ allowedConsoleErrors: [/status of 400/] });

/** The ratings the app sent, as the server received them. */
function sentRatings(page: Page): unknown[] {
  // The caller gets this same array, which the listener goes on filling, so it can be taken before
  // the first action and read at any later point.
  const sent: unknown[] = [];
  page.on('request', (request: Request) => {
    // The address also carries the origin, so the path is searched for within it and not compared
    // as a whole.
    if (request.method() === 'POST' && request.url().includes(FEEDBACK_PATH)) {
      sent.push(request.postDataJSON());
    }
  });
  return sent;
}

/** Opens "My orders", finds the delivered order waiting for a rating and opens its sheet. */
async function openRatingSheet(page: Page) {
  const history = await openOrdersHistory(page);
  // The history loads as it is scrolled, so the older, delivered order is reached by going to the
  // end before its card is looked for.
  await scrollToEnd(history);
  const card = history.locator('[data-testid="orderCard"][data-order-id="ORD-0990"]');
  await scrollUntilDrawn(history, card);
  await presenting(page, () => card.getByTestId('orderCardRate').click());
  const sheet = page.getByTestId('orderRateSheet');
  await expect(sheet).toBeVisible();
  return sheet;
}

test.describe('rating a delivered order', () => {
  test('five stars are sent at once and thanked', async ({ page }, testInfo) => {
    const sent = sentRatings(page);
    const sheet = await openRatingSheet(page);
    const stars = sheet.getByRole('radiogroup', { name: 'Rate the order' }).getByRole('radio');
    await expect(stars).toHaveCount(5);
    await expectAccessible(page);
    // Sent without a star on purpose: the sheet must answer with its hint.
    await sheet.getByTestId('orderRateSend').click();
    await expect(sheet.getByTestId('orderRateError')).toHaveText(
      'Rate the order by tapping the star',
    );
    // The hint is already visible, so the press has been handled and an empty list really means
    // that nothing was sent.
    expect(sent).toEqual([]);

    await sheet.getByRole('radio', { name: 'Excellent' }).check();
    await expect(sheet.getByTestId('orderRateError')).toHaveText('');
    await saveScreenshot(page, testInfo, 'order-rating-sheet.png');
    await sheet.getByTestId('orderRateSend').click();
    await expect(page.getByText(THANKS)).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // Comparing the whole list also proves that a single request went out. Without the form there
    // is no comment and no category, hence null and an empty list.
    expect(sent).toEqual([
      {
        OrderId: 'ORD-0990',
        Rating: 5,
        AllowUpdating: true,
        ReviewText: null,
        OrderFeedbackReviewCategories: [],
      },
    ]);
  });

  test('three stars open the form; a refused rating keeps it, a second send thanks', async ({
    page,
    mock,
  }, testInfo) => {
    const sent = sentRatings(page);
    const sheet = await openRatingSheet(page);
    await sheet.getByRole('radio', { name: 'Average' }).check();
    await presenting(page, () => sheet.getByTestId('orderRateSend').click());
    const form = page.getByTestId('orderRateForm');
    await expect(form.getByRole('checkbox')).toHaveCount(4);
    // The first send with three stars only opens the form; the rating itself leaves with the
    // form's own button.
    expect(sent).toEqual([]);
    await expectAccessible(page);

    await form.getByRole('checkbox', { name: 'Packaging' }).check();
    await form.getByRole('checkbox', { name: 'Product quality' }).check();
    // The spaces around the comment are deliberate: the body expected at the end has them removed.
    await form.getByRole('textbox', { name: 'Your comment' }).fill('  Late by an hour  ');
    await saveScreenshot(page, testInfo, 'order-rating-form.png');
    // One refusal is enough for both halves of the test: the first send uses it up and the second
    // gets through.
    mock.backend.context.faults.add({ path: FEEDBACK_PATH, kind: 'status', status: 400, times: 1 });
    await form.getByTestId('orderRateFormSend').click();
    // A refused request is recorded too, because the listener notes it when it leaves and not when
    // it is answered.
    await expect.poll(() => sent.length).toBe(1);
    await expect(page.getByText(REFUSED), 'the refusal is told').toBeVisible();
    await expect(form, 'the refused rating keeps the form').toBeVisible();
    await expect(form.getByRole('checkbox', { name: 'Packaging' })).toBeChecked();

    await form.getByTestId('orderRateFormSend').click();
    await expect(page.getByText(THANKS)).toBeVisible();
    await expect(form).toHaveCount(0);
    await expect(sheet).toHaveCount(0);
    // The last entry is the second send; it must still carry the stars, the comment and both
    // ticked categories from before the refusal.
    expect(sent.at(-1)).toEqual({
      OrderId: 'ORD-0990',
      Rating: 3,
      AllowUpdating: true,
      ReviewText: 'Late by an hour',
      OrderFeedbackReviewCategories: [4, 1],
    });
  });
});
