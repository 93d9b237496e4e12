import type { APIRequestContext, Page } from '@playwright/test';
import { z } from 'zod';
import { expectAccessible } from './support/accessibility';
import { charges, expectOrderResult, openSummary, submissions } from './support/card_checkout';
import { expect, test } from './support/fixtures';
import { afterClockStep } from './support/page_clock';
import { saveScreenshot } from './support/screenshots';

const METHODS = '/api/v1/payments/methods';
const APPLE_PAY_SHEETS = 5;
const APPLE_PAY_RETRY_MS = 1000;

const paymentBodies = z.object({ paymentBodies: z.array(z.string()) });

/**
 * The bodies come back as the raw strings the mock received. A reply of another shape throws in
 * `parse`, so it cannot pass for "no payments sent".
 */
async function sentPayments(request: APIRequestContext): Promise<string[]> {
  return paymentBodies.parse(await (await request.get('/__mock/payments')).json()).paymentBodies;
}

function standInSheet(page: Page) {
  return page.getByTestId('walletStandInSheet');
}

/** Nothing tells the shopper anything: no dialog, no notice. */
async function expectNothingShown(page: Page): Promise<void> {
  // The notice is searched for by its text because other elements may have the role `status`
  // without telling of an error.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('status').filter({ hasText: 'An error occurred' })).toHaveCount(0);
}

// The company details that the summary asks for are not there: the browser logs their 404.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

// Each story goes from the cart through the summary and its slot to the wallet's sheet.
test.beforeEach(() => {
  // Calling it in the hook raises the time limit of each story in this file.
  test.slow();
});

test('Google Pay: a cancelled sheet sends nothing, the next one pays the same order', async ({
  page,
  request,
}, testInfo) => {
  const pay = await openSummary(page, request, {
    lastUsed: 'GOOGLE_PAY',
    payButton: 'payWithGoogleButton',
  });
  await expect(pay).toHaveAccessibleName(/Google Pay/);
  await expectAccessible(page, 'the summary with the Google Pay button');

  await pay.click();
  await expect(standInSheet(page).getByRole('heading', { name: 'Google Pay' })).toBeVisible();
  await expectAccessible(page, 'the wallet stand-in sheet');
  await saveScreenshot(page, testInfo, 'wallet-stand-in-sheet.png');
  await page.getByTestId('walletStandInCancel').click();
  await expect(standInSheet(page)).toHaveCount(0);
  // The button becoming usable again marks the end of the cancelled attempt; the payments are read
  // only after that.
  await expect(pay).toBeEnabled();
  await expectNothingShown(page);
  expect(await sentPayments(request)).toEqual([]);

  await pay.click();
  await page.getByTestId('walletStandInPay').click();
  await expectOrderResult(page);
  // Read after the result page shows, so the payment has been sent. The token is looked for as
  // text in the raw body, with its quotes, so the field name and the whole value must match.
  const [body] = await sentPayments(request);
  expect(body).toContain('"googlePayToken":"stand-in-token-1"');
  expect(await charges(request)).toEqual([1]);
  // The pay button was pressed twice, yet one submission is expected: the second press has to
  // reuse the order made by the first.
  expect(await submissions(request), 'the cancelled sheet’s order is the one paid').toBe(1);
});

test('Apple Pay failing five times sends nothing and shows nothing', async ({ page, request }) => {
  // Installed before the summary opens, so that the waits between the sheets run on the clock the
  // poll below moves.
  await page.clock.install();
  // A phone without Google Pay: the card provider offers Apple Pay beside its cards.
  await request.post('/__mock/faults', {
    data: {
      path: METHODS,
      method: 'GET',
      kind: 'patch-reply',
      body: {
        types: [
          { type: 'CARD', providers: [{ provider: 'ADYEN', methods: ['scheme', 'applepay'] }] },
        ],
      },
    },
  });
  const pay = await openSummary(page, request, {
    lastUsed: 'APPLE_PAY',
    payButton: 'payWithAppleButton',
  });
  await expect(pay).toHaveAccessibleName(/Apple Pay/);
  // Set before the press, so that the first sheet already fails. The count is passed as an
  // argument because the function runs in the browser, where the constants of this file do not
  // exist.
  await page.evaluate(
    (count) => window.velmoraE2e?.setWalletOutcome?.({ kind: 'errors', count }),
    APPLE_PAY_SHEETS,
  );
  await pay.click();
  // Shows that the attempts have begun. Without it, the later check that the button is no longer
  // busy could pass before anything had happened.
  await expect(pay).toHaveAttribute('aria-busy', 'true');
  // The sheets are a second apart: the page's clock brings each one.
  await expect
    .poll(
      afterClockStep(page, APPLE_PAY_RETRY_MS, () =>
        page.evaluate(() => window.velmoraE2e?.walletSheetsAskedFor?.()),
      ),
    )
    .toBe(APPLE_PAY_SHEETS);
  // Once the fifth sheet has failed, the button has to leave its busy state by itself, which shows
  // that the attempts ended there. Only then are the screen and the payments checked for having
  // stayed empty.
  await expect(pay).not.toHaveAttribute('aria-busy', 'true');
  await expect(pay).toBeEnabled();
  await expectNothingShown(page);
  expect(await sentPayments(request)).toEqual([]);
  await expectAccessible(page, 'the summary after the failed sheets');
});
