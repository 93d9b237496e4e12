/*
 * Takes a signed-in shopper from the cart to the older payment page and pays there in different
 * ways: cash on delivery, bank links, a new card and Google Pay. Every story starts with
 * openPaymentPage, which sets flags and provider first, then walks cart, slot page and preview,
 * because the payment page is reached through them. Faults in the mock hold back or replace single
 * answers to provoke waiting, an expired reservation and a refusal. Results are checked on the
 * order's result page and, in the paying stories where it matters, against the submissions that
 * the mock recorded.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { z } from 'zod';
import { gridDays } from '../mock-backend/demo_data/timeslot_grid';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectFocusVisible } from './support/focus_visibility';
import { saveScreenshot } from './support/screenshots';
import { presenting } from './support/sheets';
import {
  addToServerCart,
  goOffline,
  openApp,
  setFlags,
  signInDemoShopper,
} from './support/shell_session';
import { chooseOnProviderPage, expectBankPage } from './support/provider_pages';

const ENGLISH = 'en_US';
const PIECES = '101000';
/**
 * Held back in one story to keep the card sections waiting.
 */
const ADYEN_METHODS = '/api/v1/payments/adyen/methods';
/**
 * Made to fail in one story, so that the reservation counts as run out.
 */
const RESERVATION_SECONDS = '/api/eshop/v1/cart/GetReservationTimeInSeconds';
const OLDER_SUBMIT = '/api/eshop/v1/cart/submit';

// The refusals that the stories provoke reach the browser's console.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

// Each story walks the cart, the older slot page and the preview before it reaches the page.
test.beforeEach(() => {
  // Triples the time allowed for the story.
  test.slow();
});

/**
 * Only the outer shape is fixed. The fields of a submission stay open, and each story compares
 * just those it cares about.
 */
const olderPayments = z.object({ submissions: z.array(z.record(z.string(), z.unknown())) });

/** What the mock shop was sent by the older submissions. */
async function submissions(request: APIRequestContext) {
  const state = olderPayments.parse(await (await request.get('/__mock/older-payments')).json());
  return state.submissions;
}

interface Opening {
  /** More flags of the flag service, beside the older flow's. */
  readonly flags?: Readonly<Record<string, boolean>>;
  /** The bank-link provider's variant: "NEOPAY" (the demo's) or "KEVIN". */
  readonly bankProvider?: 'NEOPAY' | 'KEVIN';
  /** Runs once the shopper is signed in, before the app opens. */
  readonly before?: () => Promise<void>;
}

/**
 * Opens the app signed in, in English, on the older flow, with lines in the cart; goes from the
 * cart's checkout through the slot page and the preview to the payment page.
 */
async function openPaymentPage(
  page: Page,
  request: APIRequestContext,
  opening: Opening = {},
): Promise<Locator> {
  // The story's own flags are spread last, so they add to the two defaults and would win over them
  // under the same name.
  await setFlags(request, {
    velmora_next_enabled: false,
    Next_Payment_Page_Enabled: false,
    ...opening.flags,
  });
  // The bank provider is a toggle with a variant, not a plain on or off flag, so it is posted
  // separately. Left out, the mock's own choice stays in force.
  if (opening.bankProvider !== undefined) {
    await request.post('/__mock/flags', {
      data: {
        toggles: { PaymentProvider_Banks: { enabled: true, variant: opening.bankProvider } },
      },
    });
  }
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, PIECES, 12);
  await opening.before?.();
  await openApp(page, { session, language: ENGLISH });
  await page.getByTestId('cartPageNavigationItem').click();
  await page.getByTestId('cartBuyButton').click();
  // The cart's buy button does not lead straight to the slots: the recommendations come in between
  // and have to be passed.
  await page.getByTestId('cartPageRecommendationsModalProceedButton').click();
  const slotPage = page.getByTestId('reservationPageScaffold');
  // Index 1 is tomorrow, as index 0 is today.
  const dayId = gridDays(new Date())[1] ?? '';
  const hour = slotPage.getByTestId(`timeSlotTile-${dayId}-${dayId}-10`);
  await hour.click();
  // The reserve button acts on the marked hour, so the mark must have been taken before it is
  // pressed.
  await expect(hour, 'the marked slot').toHaveAttribute('aria-pressed', 'true');
  await slotPage.getByTestId('reserveTimeSlotButton').click();
  const preview = page.getByTestId('timeReservationPreviewPage');
  await preview.getByTestId('timeReservationBottomButton').click();
  const paymentPage = page.getByTestId('paymentSelectPage');
  // The heading tells that the page has arrived. The sections may still be loading, which the
  // story with the placeholder relies on.
  await expect(
    paymentPage.getByRole('heading', { name: 'Select your payment method' }),
  ).toBeVisible();
  return paymentPage;
}

/** Opens the section named `name` and waits until it is the open one. */
async function openSection(paymentPage: Locator, name: string): Promise<void> {
  // The name must match exactly, so that a section whose name merely contains this one is not
  // picked.
  const radio = paymentPage.getByRole('radio', { name, exact: true });
  await radio.check();
  // Confirms that the page kept the choice, since a redraw could set the radio back.
  await expect(radio).toBeChecked();
}

test('the payment page shows the sections of a private buyer, then of a company with its invoice section', async ({
  page,
  request,
}, testInfo) => {
  // The announcement is off unless a story turns its flag on, so it is asked for here.
  const paymentPage = await openPaymentPage(page, request, {
    flags: { Next_Checkout_Announcement: true },
  });
  await expect(paymentPage.getByTestId('checkoutAnnouncementCard')).toContainText(
    'We will soon update the design of this page!',
  );
  await expect(paymentPage.getByRole('radio', { name: 'Credit or debit card' })).toBeVisible();
  await expect(
    paymentPage.getByRole('radio', { name: "I'll pay cash upon delivery" }),
  ).toBeVisible();
  // The absence is checked after other sections are visible; on a page still loading it would hold
  // for nothing.
  await expect(paymentPage.getByRole('radio', { name: 'Pre-invoice' }), 'no invoice').toHaveCount(
    0,
  );
  await expectAccessible(page, 'the payment page of a private buyer');
  await expectFocusVisible(page, 'the payment page of a private buyer');
  await saveScreenshot(page, testInfo, 'older-payment-page.png');

  // Choosing to buy as a company brings the company details and the invoice section onto the same
  // page, without a new visit.
  await paymentPage.getByRole('checkbox', { name: 'Business' }).check();
  await expect(paymentPage.getByTestId('addCompanyDetails')).toBeVisible();
  await expect(paymentPage.getByRole('radio', { name: 'Pre-invoice' })).toBeVisible();
  await openSection(paymentPage, 'Pre-invoice');
  await expectAccessible(page, 'the payment page of a company');
  await expectFocusVisible(page, 'the payment page of a company');
  await saveScreenshot(page, testInfo, 'older-payment-page-company.png');

  // Without company details no card can be added for the company.
  await openSection(paymentPage, 'Credit or debit card');
  await paymentPage.getByRole('button', { name: 'Pay with another card' }).click();
  await expect(page.getByText('To continue, enter company details')).toBeVisible();
  // Checked after the message has appeared, so the press has been handled and the sheet was really
  // withheld.
  await expect(page.getByTestId('AdyenCardBottomSheet')).toHaveCount(0);

  // Going back to a private buyer must take the invoice section away again.
  await paymentPage.getByRole('checkbox', { name: 'Business' }).uncheck();
  await expect(paymentPage.getByRole('radio', { name: 'Pre-invoice' })).toHaveCount(0);

  // Back leads to the reservation pages.
  await page.getByRole('button', { name: 'Back' }).click();
  // More than one copy of a page can be in the document during navigation, so only the visible one
  // counts.
  await expect(
    page.getByTestId('timeReservationPreviewPage').filter({ visible: true }),
  ).toBeVisible();
  // The payment page must leave the document, not just be covered by the preview.
  await expect(page.getByTestId('paymentSelectPage')).toHaveCount(0);
});

test('the card sections wait for the card provider behind a placeholder', async ({
  page,
  request,
  mock,
}, testInfo) => {
  // The answer is held until the release below, and only the first request is affected. The fault
  // is added before the walk, because the page may ask for the methods as soon as it opens.
  mock.backend.context.faults.add({ path: ADYEN_METHODS, kind: 'delay', held: true, times: 1 });
  const paymentPage = await openPaymentPage(page, request);
  await expect(paymentPage.getByTestId('paymentSectionsSkeletonLoader')).toBeVisible();
  // Paying must not be offered before it is known which ways to pay exist.
  await expect(paymentPage.getByTestId('proceedPaymentButton'), 'no pay control yet').toHaveCount(
    0,
  );
  await saveScreenshot(page, testInfo, 'older-payment-page-loading.png');
  // Lets the held answer through. Holding and releasing, in place of a fixed delay, gives the
  // checks above as much time as they need.
  mock.backend.context.faults.release();
  await expect(paymentPage.getByTestId('paymentSectionsSkeletonLoader')).toHaveCount(0);
  await expect(paymentPage.getByTestId('proceedPaymentButton')).toBeVisible();
});

test('paying on delivery asks in the confirmation sheet, then places the order', async ({
  page,
  request,
}, testInfo) => {
  const paymentPage = await openPaymentPage(page, request);
  await openSection(paymentPage, "I'll pay cash upon delivery");
  // The pay button only opens the sheet in this section; the order is sent from the sheet's own
  // button.
  await presenting(page, () => paymentPage.getByTestId('proceedPaymentButton').click());
  const sheet = page.getByTestId('confirmationTapSheet');
  await expect(sheet).toContainText(
    'Please have the exact amount of cash when the courier arrives.',
  );
  await expectAccessible(page, 'the confirmation sheet');
  await saveScreenshot(page, testInfo, 'older-pay-on-delivery-sheet.png');
  // Listening starts before the confirming press, as the answer could otherwise arrive unnoticed.
  const submitted = page.waitForResponse((response) => response.url().endsWith(OLDER_SUBMIT));
  await sheet.getByTestId('confirmPaymentButton').click();
  // The order id comes from the server's answer, so the number on the result page is compared with
  // the order really placed.
  const { orderId } = z.object({ orderId: z.string() }).parse(await (await submitted).json());
  const result = page.getByTestId('orderSummaryPage');
  await expect(result.getByTestId('orderSuccessInfo')).toBeVisible();
  await expect(result.getByTestId('orderNumber')).toContainText(orderId);
  // Takes the first submission. If there were none, the value would be undefined and the check
  // below would fail.
  const [submission] = await submissions(request);
  expect(submission, 'cash on delivery was submitted').toMatchObject({ payment_id: '4' });
  // Paid on delivery, the order is placed with its submission: the cart is empty after it.
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('emptyCart')).toBeVisible();
  const { charges } = z
    .object({ charges: z.record(z.string(), z.number()) })
    .parse(await (await request.get('/__mock/payments')).json());
  // An empty record means that no order at all was charged, not only this one.
  expect(charges, 'nothing charged now').toEqual({});
});

test('an expired reservation leads back to the slot page', async ({
  page,
  request,
  mock,
}, testInfo) => {
  const paymentPage = await openPaymentPage(page, request);
  // The shop can no longer tell the reservation's time: it counts as run out.
  mock.backend.context.faults.add({ path: RESERVATION_SECONDS, kind: 'status', status: 400 });
  await openSection(paymentPage, "I'll pay cash upon delivery");
  await presenting(page, () => paymentPage.getByTestId('proceedPaymentButton').click());
  // The expiry comes to light on confirming: the sheet still opens as usual, and the alert follows
  // this press.
  await page.getByTestId('confirmationTapSheet').getByTestId('confirmPaymentButton').click();
  const alert = page.locator('ion-modal').filter({
    hasText: 'The selected time slot has expired. Please reselect the time.',
  });
  await expect(alert).toBeVisible();
  await expectAccessible(page, 'the reservation-ended alert');
  await saveScreenshot(page, testInfo, 'older-reservation-ended.png');
  await alert.getByRole('button', { name: 'Choose again' }).click();
  // The slot page was already passed on the way here, so the filter makes sure that the one now on
  // screen is meant.
  const slotPage = page.getByTestId('reservationPageScaffold').filter({ visible: true });
  await expect(slotPage.getByTestId('timeSlotWidget'), 'the slots to choose again').toBeVisible();
});

/** The bank page's frame, which shows the provider's page. */
function bankFrame(page: Page) {
  // The provider's page lies in a frame, so its buttons cannot be found from the page itself and
  // are looked up through this locator.
  return page.frameLocator('iframe[title="Payment"]');
}

/** Opens the bank-link section of `paymentType` and chooses the bank named `bank` in it. */
async function chooseBank(paymentPage: Locator, paymentType: number, bank: string): Promise<void> {
  // Sections are found by number and not by name. The same number is what the shop receives as
  // payment_id: section 24 is submitted as '24'.
  const radio = paymentPage.getByTestId(`paymentSectionRadio-${String(paymentType)}`);
  await radio.check();
  await expect(radio).toBeChecked();
  // The search stays inside the section, since another section could list a bank of the same name.
  const tile = paymentPage
    .getByTestId(`paymentSection-${String(paymentType)}`)
    .getByRole('radio', { name: bank });
  await tile.click();
  // Waits for the choice to be taken, because paying sends the chosen bank.
  await expect(tile).toHaveAttribute('aria-checked', 'true');
}

test("a kevin. bank link goes to kevin.'s page and back; the result page shows the server's status", async ({
  page,
  request,
}, testInfo) => {
  // The variant decides which provider's banks are offered, so it has to be set before the app
  // opens.
  const paymentPage = await openPaymentPage(page, request, { bankProvider: 'KEVIN' });
  await chooseBank(paymentPage, 24, 'Swedbank');
  await expectAccessible(page, 'the kevin. banks');
  await saveScreenshot(page, testInfo, 'older-payment-page-kevin.png');
  await paymentPage.getByTestId('proceedPaymentButton').click();
  await expect(page.getByTestId('bankWindowPage')).toBeVisible();
  // The window around the frame can be there before the provider's page has loaded, so the button
  // inside is awaited before the page is examined.
  await expect(bankFrame(page).getByRole('button', { name: 'Confirm the payment' })).toBeVisible();
  await expectAccessible(page, "kevin.'s page");
  await chooseOnProviderPage(bankFrame(page), 'confirmPayment');
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  await expect(page.getByTestId('orderSuccessInfo')).toBeVisible();
  const [submission] = await submissions(request);
  // Checks the kind of payment in the shop's record, after the way to the provider and back is
  // complete.
  expect(submission, 'kevin. was submitted with the chosen bank').toMatchObject({
    payment_id: '24',
  });
});

test("the shop's bank link goes to the bank's page and back; a cancelled payment shows unpaid", async ({
  page,
  request,
}) => {
  const paymentPage = await openPaymentPage(page, request);
  // Without a chosen provider the demo's own variant applies, and its banks are in section 10, not
  // 24.
  await chooseBank(paymentPage, 10, 'SEB');
  await paymentPage.getByTestId('proceedPaymentButton').click();
  await expect(page.getByTestId('bankWindowPage')).toBeVisible();
  await expectBankPage(bankFrame(page));
  // Cancelling also returns to the result page, so arriving there does not by itself mean that the
  // order was paid.
  await chooseOnProviderPage(bankFrame(page), 'cancelPayment');
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  // This check also passes when the element does not exist. It carries weight because the result
  // page was seen just before.
  await expect(page.getByTestId('orderSuccessInfo')).toBeHidden();
});

const CARD_PAYMENT = '/api/v1/payments/adyen/payment';
const CHALLENGE_CARD = '4212345678901237';
/**
 * The challenge is shown in a frame with this title, which is how the card story finds it.
 */
const FRAME_TITLE = 'Card payment confirmation';

/** How often the older checkout submitted the cart. */
async function submissionCount(request: APIRequestContext): Promise<number> {
  // Counts submissions of the cart, not payments: two payment tries for one order still give 1.
  return (await submissions(request)).length;
}

test('a new card pays with 3-D Secure in the card sheet; a refusal keeps the sheet and the second try pays the same order', async ({
  page,
  request,
  mock,
}, testInfo) => {
  const paymentPage = await openPaymentPage(page, request);
  await openSection(paymentPage, 'Credit or debit card');
  const cards = paymentPage.getByTestId('paymentCardSelect');
  // An expired card stays in the list with its note, so the shopper can see why it cannot be used.
  await expect(cards.getByText('Card is no longer valid'), 'the expired card').toBeVisible();
  await expectAccessible(page, 'the stored cards');
  await saveScreenshot(page, testInfo, 'older-payment-page-cards.png');

  await presenting(page, () =>
    cards.getByRole('button', { name: 'Pay with another card' }).click(),
  );
  const sheet = page.getByTestId('AdyenCardBottomSheet');
  await sheet.getByTestId('cardNumberField').pressSequentially(CHALLENGE_CARD);
  // Only the digits are typed: "0330" stands for March 2030.
  await sheet.getByTestId('cardExpiryField').pressSequentially('0330');
  await sheet.getByTestId('cardCvcField').pressSequentially('737');
  await sheet.getByTestId('cardHolderField').fill('Rūta Demo');
  await expectAccessible(page, 'the card sheet');
  // The answer is a 200, and the refusal is in the body's resultCode, so the sheet must read the
  // body to notice it. The fault is used up by the first press, and the second one reaches the
  // mock's ordinary payment.
  mock.backend.context.faults.add({
    path: CARD_PAYMENT,
    kind: 'status',
    status: 200,
    body: {
      paymentId: 'refused-1',
      adyenResponse: { resultCode: 'Refused', refusalReasonCode: '24' },
    },
    times: 1,
  });
  await sheet.getByTestId('payWithCardButton').click();
  await expect(sheet.getByTestId('cardPaymentFailureMessage'), 'the refusal').toBeVisible();
  await saveScreenshot(page, testInfo, 'older-card-refused.png');

  // Pays again without typing anything, so the sheet must have kept the card's details after the
  // refusal.
  await sheet.getByTestId('payWithCardButton').click();
  const challenge = page.frameLocator(`iframe[title="${FRAME_TITLE}"]`);
  await chooseOnProviderPage(challenge, 'confirmPayment');
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  // The result replaces the payment page, which leaves no way to pay the finished order a second
  // time from there.
  await expect(page.getByTestId('paymentSelectPage'), 'the result in its place').toHaveCount(0);
  // Two presses, one submission: the second try went to the order that was already submitted.
  expect(await submissionCount(request), 'the same order paid').toBe(1);
});

test('Google Pay pays through the older pay button', async ({ page, request }, testInfo) => {
  const paymentPage = await openPaymentPage(page, request, {
    flags: { Adyen_PaymentProvider_GooglePay: true },
  });
  // A first visit with Google Pay on proposes it: its section is open on arrival.
  await expect(paymentPage.getByRole('radio', { name: 'Google Pay', exact: true })).toBeChecked();
  // The exact name keeps "Pay with another card" and similar buttons out of the match.
  const pay = page.getByRole('button', { name: 'Pay', exact: true });
  // The button may be drawn before the wallet is ready, so it has to be enabled before it is
  // examined and pressed.
  await expect(pay).toBeEnabled();
  await expectAccessible(page, 'the Google Pay button');
  await saveScreenshot(page, testInfo, 'older-payment-page-google-pay.png');
  await pay.click();
  // The wallet asks for its own confirmation; the order is not paid by the first press alone.
  await page.getByTestId('walletStandInPay').click();
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  await expect(page.getByTestId('paymentSelectPage'), 'the result in its place').toHaveCount(0);
  // The wallet's way of paying also submits the cart exactly once.
  expect(await submissionCount(request)).toBe(1);
});

test('coming back to the cart tab from another tab shows the cart, not the payment page', async ({
  page,
  request,
}) => {
  const paymentPage = await openPaymentPage(page, request);
  await page.getByTestId('searchPageNavigationItem').click();
  // Waits until the other tab has taken over. Going back sooner could find the payment page still
  // on screen and prove nothing.
  await expect(paymentPage).toBeHidden();
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('cartBuyButton')).toBeVisible();
  // The buy button shows that the cart is open, and this check adds that the payment page was
  // dropped and not merely hidden.
  await expect(page.getByTestId('paymentSelectPage')).toHaveCount(0);
});

test('a lost connection puts the no-internet screen in the payment page’s place', async ({
  page,
  request,
}) => {
  await openPaymentPage(page, request);
  // The connection is cut only after the page is open, since the walk through cart and slots needs
  // the server.
  await goOffline(page);
  await expect(page.getByTestId('noInternetScreen')).toBeVisible();
  await expectAccessible(page, 'the no-internet screen');
});
