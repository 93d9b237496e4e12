import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { z } from 'zod';
import type { LastUsedKind } from '../../mock-backend/state/payment_store';
import { expect } from './fixtures';
import { addToServerCart, openApp, setFlags, signInDemoShopper } from './shell_session';

/** The steps of a card payment in the newer checkout, from the cart to the order's result. */

const ENGLISH = 'en_US';
const PIECES = '101000';
export const SUBMIT = '/api/v1/cart/submit';
export const PAYMENT = '/api/v1/payments/adyen/payment';
const LAST_USED = '/api/v1/payments/last-used-method';
export const FRAME_TITLE = 'Card payment confirmation';
export const CHALLENGE_CARD = '4212 3456 7890 1237';
export const AUTHORISED_CARD = '4111 1111 1111 1111';

const paymentsState = z.object({ charges: z.record(z.string(), z.number()) });
const requestCount = z.object({ count: z.number() });

/** How often each order was charged. */
export async function charges(request: APIRequestContext): Promise<number[]> {
  const state = paymentsState.parse(await (await request.get('/__mock/payments')).json());
  return Object.values(state.charges);
}

/** How many POSTs of `path` reached the mock back end, the browser's own resends included. */
export async function postsTo(request: APIRequestContext, path: string): Promise<number> {
  const asked = await request.get('/__mock/requests', { params: { path, method: 'POST' } });
  return requestCount.parse(await asked.json()).count;
}

export function submissions(request: APIRequestContext): Promise<number> {
  return postsTo(request, SUBMIT);
}

export async function fail(
  request: APIRequestContext,
  fault: Record<string, unknown>,
): Promise<void> {
  await request.post('/__mock/faults', { data: { times: 1, ...fault } });
}

interface Opening {
  readonly lastUsed: LastUsedKind;
  /** The last-used card is a new one: the gateway names no digits. */
  readonly newCard?: boolean;
  /** The view key of the bar's pay control that the method shows; the buy button's by default. */
  readonly payButton?: string;
  /** The interface language as the device stores it; English by default. */
  readonly language?: string;
}

/**
 * Opens the app signed in with a line in the cart, goes to the summary, picks a slot, and waits
 * for the bar's buy button, which the method used last has made ready.
 */
export async function openSummary(
  page: Page,
  request: APIRequestContext,
  opening: Opening,
): Promise<Locator> {
  // The cart's checkout leads to the summary page of the newer flow.
  await setFlags(request, { Next_Payment_Page_Enabled: false });
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, PIECES, 12);
  await request.post('/__mock/payments', { data: { lastUsed: opening.lastUsed } });
  if (opening.newCard === true)
    await request.post('/__mock/faults', {
      data: { path: LAST_USED, kind: 'patch-reply', body: { truncatedPanCode: null } },
    });
  await openApp(page, { session, language: opening.language ?? ENGLISH });
  await page.getByTestId('cartPageNavigationItem').click();
  await page.getByTestId('cartBuyButton').click();
  await page.getByTestId('cartPageRecommendationsModalProceedButton').click();
  const summary = page.getByTestId('reservationSummaryPage');
  const day = summary.getByTestId('dayCard').nth(1);
  await day.click();
  await expect(day).toHaveAttribute('aria-pressed', 'true');
  await summary.getByTestId('hourCard').first().click();
  await expect(summary.getByTestId('selectedTimeCard')).toBeVisible();
  const buy = page
    .getByTestId('placeOrderBottomBar')
    .getByTestId(opening.payButton ?? 'placeOrderBuyButton');
  await expect(buy).toBeEnabled();
  return buy;
}

/** The card sheets' required fields, each named by its caption and then the mandatory-field text. */
const REQUIRED_CARD_FIELDS = [
  ['cardNumberField', 'Card number'],
  ['cardExpiryField', 'Expiry date'],
  ['cardCvcField', 'CVC code'],
] as const;

/** Each required card field is named as the address editor's are and says it is required. */
export async function expectRequiredCardFields(sheet: Locator): Promise<void> {
  for (const [testId, caption] of REQUIRED_CARD_FIELDS) {
    const field = sheet.getByTestId(testId);
    await expect(field).toHaveAccessibleName(`${caption}, Do not leave this field empty`);
    await expect(field).toHaveAttribute('aria-required', 'true');
  }
}

/** Types a whole card into the new-card sheet; each field checks itself as it is completed. */
export async function typeCard(sheet: Locator, number: string): Promise<void> {
  const numberField = sheet.getByTestId('cardNumberField');
  // The sheet takes the focus away from whatever holds it as it starts opening, which is also
  // when it is first shown: keys typed before then would be lost.
  await expect(numberField).toBeVisible();
  await numberField.pressSequentially(number.replaceAll(' ', ''));
  await sheet.getByTestId('cardExpiryField').pressSequentially('0330');
  await sheet.getByTestId('cardCvcField').pressSequentially('737');
  await sheet.getByTestId('cardHolderField').fill('Rūta Demo');
}

export function providerPage(page: Page) {
  return page.frameLocator(`iframe[title="${FRAME_TITLE}"]`);
}

export async function expectOrderResult(page: Page): Promise<void> {
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
}
