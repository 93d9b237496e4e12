/*
 * Runs one story over the stored cards of the signed-in demo shopper, from the account hub to the
 * list and its confirmation sheet. The steps share one list and build on each other: a removal is
 * declined, then confirmed, then another is refused by the mock backend. The final count depends
 * on all of them.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAccountHub } from './support/account_hub';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { presenting } from './support/sheets';
import { signInDemoShopper } from './support/shell_session';

const ADYEN_REMOVAL = '/api/v1/payments/adyen/stored-details';
/**
 * The last segment is a wildcard, so a removal is matched whatever token it names; the Adyen path
 * has none.
 */
const EVERYPAY_REMOVAL = '/api/v1/payments/everypay/tokens/*';

async function openPaymentCards(page: Page, hub: Locator): Promise<Locator> {
  await hub.getByRole('button', { name: 'Payment cards' }).click();
  const cards = page.getByTestId('userPaymentCardsPage');
  await expect(cards.getByTestId('userPaymentCards'), 'the stored cards').toBeVisible();
  return cards;
}

/** Taps a card's close icon and agrees in the sheet that opens. */
async function removeCard(page: Page, cards: Locator, id: string): Promise<void> {
  await presenting(page, () => cards.getByTestId(`removeCard_${id}`).click());
  const sheet = page.getByTestId('cardRemovalAlert');
  await expect(sheet.getByText('Remove payment card'), 'the confirmation').toBeVisible();
  await sheet.getByTestId('customBottomSheetOkButton').click();
  // Waiting for the sheet to go keeps later checks of the list from running while it is still
  // closing.
  await expect(sheet).toBeHidden();
}

test.describe('Payment cards', () => {
  // The refused removal's answer, as the browser reports it.
  test.use({ allowedConsoleErrors: [/status of 404/] });

  test('an expired card in its red box; a confirmed removal goes; a refused one comes back', async ({
    page,
    request,
    mock,
  }, testInfo) => {
    const hub = await openAccountHub(page, await signInDemoShopper(request), 'en_US');
    const cards = await openPaymentCards(page, hub);
    const expired = cards.getByTestId('storedCard_stored-mc-4444');
    await expect(expired, 'the expired card').toContainText('Card is no longer valid');
    await expect(cards.getByTestId('storedCard_stored-visa-1111')).not.toContainText(
      'Card is no longer valid',
    );
    // The pattern accepts either label, and the count covers the whole list: four stored cards,
    // one button each.
    await expect(
      cards.getByRole('button', { name: /Card is no longer valid|Remove payment card/ }),
    ).toHaveCount(4);
    await saveScreenshot(page, testInfo, 'payment-cards.png');
    await expectAccessible(page, 'the stored cards');

    // "No, keep it" keeps the card.
    await presenting(page, () => cards.getByTestId('removeCard_ep-visa-0005').click());
    await expectAccessible(page, 'the confirmation');
    await page.getByTestId('keepCardButton').click();
    await expect(page.getByTestId('cardRemovalAlert')).toBeHidden();
    await expect(cards.getByTestId('storedCard_ep-visa-0005')).toBeVisible();

    await removeCard(page, cards, 'ep-visa-0005');
    await expect(cards.getByTestId('storedCard_ep-visa-0005'), 'the removed card').toBeHidden();
    // The card may leave the list before its request is recorded, so the request is polled for.
    // The count includes the declined attempt on this same card: a total of one means that
    // declining sent nothing.
    await expect
      .poll(() => mock.backend.context.requests.matching(EVERYPAY_REMOVAL, 'DELETE').length)
      .toBe(1);

    // The provider's refusal is held until the card has left the list.
    mock.backend.context.faults.add({
      path: ADYEN_REMOVAL,
      method: 'DELETE',
      kind: 'status',
      status: 404,
      body: { code: 'storedCardNotFound', title: 'No such card' },
      held: true,
    });
    await removeCard(page, cards, 'stored-visa-1111');
    const refused = cards.getByTestId('storedCard_stored-visa-1111');
    await expect(refused, 'the card out at once').toBeHidden();
    // Released after the card was seen gone; any earlier, the refusal could bring it back before
    // that check. The locator is resolved anew at each check, so the same one finds the returned
    // card.
    mock.backend.context.faults.release();
    await expect(refused, 'the refused card back').toBeVisible();
    await expect(
      page.getByText('The payment card could not be removed. Please try again later.'),
    ).toBeVisible();
    // Four at the start, less the one removed, with the refused one back: 4 - 1 = 3.
    await expect(
      cards.getByTestId('userPaymentCards').locator('[data-testid^="storedCard_"]'),
    ).toHaveCount(3);
  });
});
