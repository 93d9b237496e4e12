/*
 * Drives the address editor from a test page through adding, moving and deleting an address, and
 * through its pickers on a wide screen. Each story signs in, waits for the saved addresses to load
 * and opens the editor by a button of that page. Results are read in two places: the test page's
 * own list, and the mock server's store, which stories also change directly to set up a state.
 */
import type { Page } from '@playwright/test';
import { deliveryStore } from '../mock-backend/state/delivery_store';
import { DEMO_SHOPPER_ID } from '../mock-backend/platform/sessions';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { signInDemoShopper } from './support/shell_session';
import { presenting } from './support/sheets';
import { openTestPage } from './support/test_pages';

const ENGLISH = 'en_US';
const SUGGEST = '/api/v1/address/suggest';

// The browser reports the refusals that the stories provoke.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

// Each story walks the editor's pickers and sheets one after another.
test.beforeEach(() => {
  test.slow();
});

/** Opens the test pages as the signed-in demo shopper, with the bearer copy of the cookie. */
async function openSignedIn(page: Page, request: Parameters<typeof signInDemoShopper>[0]) {
  const session = await signInDemoShopper(request);
  // Takes the cookie's value up to the next semicolon: from .VLMAUTH=abc; x=1 it takes abc. The
  // token is an empty string if the cookie is absent.
  const token = /\.VLMAUTH=([^;]+)/.exec(session.cookieHeader)?.[1] ?? '';
  await openTestPage(page, 'opener', ENGLISH, { cookie: session.storedCookies, jwtToken: token });
  await page.getByTestId('e2eLoadReservationSummary').click();
  // The stories edit and compare saved addresses, so they start only when the loaded list shows a
  // known one.
  await expect(page.getByTestId('e2eSavedAddresses')).toContainText('Darbas');
}

/** Opens the editor from the test page and waits until it has filled its form. */
async function openEditor(page: Page, opener: string, title: string) {
  await page.getByTestId(opener).click();
  const editor = page.getByTestId('editAddressPage');
  // Focus on the heading is the sign that the editor is ready; typing earlier could be overwritten
  // when the form is filled.
  await expect(editor.getByRole('heading', { name: title })).toBeFocused();
  return editor;
}

/** Picks `city` in the city sheet, searched by `search`. */
async function pickCity(page: Page, search: string, city: string) {
  await presenting(page, () => page.getByTestId('cityInput').click());
  const sheet = page.getByTestId('citiesBottomSheet');
  await sheet.getByTestId('citySearchField').fill(search);
  // An exact name keeps a longer one that starts with the same text from matching too, which would
  // make the locator ambiguous.
  await sheet.getByRole('radio', { name: city, exact: true }).check();
  await sheet.getByTestId('citySelectButton').click();
  // The sheet must be gone before the story goes on, as it lies over the editor's fields and
  // buttons.
  await expect(sheet).toBeHidden();
}

/** Searches the street sheet for `query` and picks `street`. */
async function pickStreet(page: Page, query: string, street: string) {
  await presenting(page, () => page.getByTestId('streetInput').click());
  const sheet = page.getByTestId('addressesBottomSheet');
  await sheet.getByTestId('streetSearchField').fill(query);
  await sheet.getByRole('radio', { name: street, exact: true }).check();
  await sheet.getByTestId('streetSelectButton').click();
  await expect(sheet).toBeHidden();
}

test('a new address: city, street, the offered number and name, saved', async ({
  page,
  request,
  mock,
}, testInfo) => {
  await openSignedIn(page, request);
  const editor = await openEditor(page, 'e2eAddAddress', 'Add new address');
  await expect(editor.getByText('Fill in required fields')).toBeVisible();
  await expect(editor.getByTestId('saveAddressButton')).toBeDisabled();
  await expect(editor.getByTestId('phoneCountryCodeBox')).toContainText('+370');
  await expect(editor.getByTestId('addressNameInput')).toHaveValue('Home');

  await presenting(page, () => page.getByTestId('cityInput').click());
  const cities = page.getByTestId('citiesBottomSheet');
  await cities.getByTestId('citySearchField').fill('vil');
  // Unlike the street sheet below, where the first search is checked against the server's log,
  // this step checks just the list: three letters leave a single city.
  await expect(cities.getByRole('radio')).toHaveCount(1);
  await expectAccessible(page);
  await saveScreenshot(page, testInfo, 'address-editor-cities.png');
  await cities.getByRole('radio', { name: 'Vilnius', exact: true }).check();
  await cities.getByTestId('citySelectButton').click();
  await expect(editor.getByTestId('cityInput')).toHaveValue('Vilnius');

  await presenting(page, () => page.getByTestId('streetInput').click());
  const streets = page.getByTestId('addressesBottomSheet');
  await expect(streets.getByTestId('streetSearchField')).toBeFocused();
  // Typed key by key in two parts, so the field passes through one and two letters before the
  // third; filling it at once would skip the lengths that must not search.
  await streets.getByTestId('streetSearchField').pressSequentially('ge');
  await streets.getByTestId('streetSearchField').pressSequentially('d');
  await expect(streets.getByRole('radio', { name: 'Gedimino pr. 12A', exact: true })).toBeVisible();
  // Read after the suggestion is visible, when the search has surely reached the server. The log
  // must hold the one query for ged; a search for g or ge would add an entry and fail the
  // comparison.
  const searches = mock.backend.context.requests.matching(SUGGEST).map((asked) => asked.query);
  expect(searches, 'one search, of three letters').toEqual(['?cityId=1&query=ged']);
  await expectAccessible(page);
  await streets.getByRole('radio', { name: 'Gedimino pr. 12A', exact: true }).check();
  await streets.getByTestId('streetSelectButton').click();
  await expect(editor.getByTestId('streetInput')).toHaveValue('Gedimino pr. 12A');

  await editor.getByTestId('useLastPhoneNumber').click();
  await expect(editor.getByTestId('phoneNumberInput')).toHaveValue('61234567');
  // The offer goes away once its number stands in the field.
  await expect(editor.getByTestId('useLastPhoneNumber')).toBeHidden();
  await editor.getByTestId('flatNumberInput').fill('4/b');
  // The field drops the slash: 4/b becomes 4b, and that form is also what the server must have
  // stored at the end.
  await expect(editor.getByTestId('flatNumberInput')).toHaveValue('4b');
  await expectAccessible(page);
  await saveScreenshot(page, testInfo, 'address-editor-new.png');

  await editor.getByTestId('saveAddressButton').click();
  await expect(editor).toBeHidden();
  await expect(page.getByTestId('e2eSavedAddresses')).toContainText('Home: Gedimino pr. 12A');
  // The newest address is expected last in the store. Its phone joins the country code and the
  // number: +370 and 61234567 give +37061234567.
  const saved = deliveryStore(mock.backend.context, DEMO_SHOPPER_ID).addresses.at(-1);
  expect([saved?.phone, saved?.flat, saved?.addressType]).toEqual(['+37061234567', '4b', 'HOME']);
});

test('an address moved outside the service area is refused with the way to another one', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  const editor = await openEditor(page, 'e2eEditAddress-address-2', 'Edit address');
  await pickCity(page, 'Ni', 'Nida');
  // The old street does not carry over to the new city, so saving stays blocked until a street of
  // Nida is picked.
  await expect(editor.getByTestId('saveAddressButton')).toBeDisabled();
  await pickStreet(page, 'Naglio', 'Naglio g. 1');
  await editor.getByTestId('saveAddressButton').click();
  // The alert's dialog role stands on the sheet's frame, around the content it shows.
  const alert = page.getByRole('dialog', {
    name: 'Delivery to this address is no longer available',
  });
  await expect(alert).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Choose a different address' }).click();
  await expect(editor).toBeHidden();
  // The test page counts how often the editor asked for another address; one press must count
  // once.
  await expect(page.getByTestId('e2eAddressChoiceAsked')).toHaveText('1');
});

test('moving the address of a reserved cart asks first, then saves with force', async ({
  page,
  request,
  mock,
}, testInfo) => {
  await openSignedIn(page, request);
  // This object is the server's live state, not a snapshot: the reservation written here is what
  // the app meets, and the final check reads the same object after the save.
  const delivery = deliveryStore(mock.backend.context, DEMO_SHOPPER_ID);
  delivery.reservation = {
    timeslotId: 'slot',
    dayId: '2030-01-01',
    isPriority: false,
    expiresAt: Date.now() + 900_000,
  };
  const editor = await openEditor(page, 'e2eEditAddress-address-1', 'Edit address');
  // The address in use by the cart offers no deletion, while the story of the second address
  // relies on that button.
  await expect(editor.getByTestId('deleteAddressButton'), "the cart's address").toBeHidden();
  await pickStreet(page, 'Vilniaus', 'Vilniaus g. 3');
  await editor.getByTestId('saveAddressButton').click();
  const sheet = page.getByTestId('outOfStockBottomSheet');
  await expect(
    sheet.getByRole('heading', { name: 'You will need to book a time slot again' }),
  ).toBeVisible();
  await expectAccessible(page);
  await saveScreenshot(page, testInfo, 'address-editor-reservation.png');
  // The wait is set up before the press, since a request sent before anyone listens would be
  // missed. Only a PUT whose body has forceChange exactly true ends it, so an ordinary save does
  // not count.
  const forced = page.waitForRequest(
    (sent) =>
      sent.method() === 'PUT' &&
      (sent.postDataJSON() as { forceChange?: unknown } | null)?.forceChange === true,
  );
  await sheet.getByTestId('outOfStockProceedButton').click();
  await forced;
  await expect(editor).toBeHidden();
  await expect(page.getByTestId('e2eSavedAddresses')).toContainText('Namai: Vilniaus g. 3');
  // The forced move gives up the booked slot, as the sheet had announced.
  expect(delivery.reservation).toBeNull();
});

test('the second address is deleted after its confirmation', async ({ page, request }) => {
  await openSignedIn(page, request);
  const editor = await openEditor(page, 'e2eEditAddress-address-2', 'Edit address');
  await presenting(page, () => editor.getByTestId('deleteAddressButton').click());
  const confirmation = page.getByTestId('deleteAddressBottomSheet');
  await expect(confirmation.getByRole('heading', { name: 'Delete address?' })).toBeVisible();
  await expectAccessible(page);
  await confirmation.getByTestId('yesDeleteButton').click();
  await expect(editor).toBeHidden();
  // Both layers have to close, the question and the editor beneath it; the list is compared after
  // that.
  await expect(confirmation).toBeHidden();
  await expect(page.getByTestId('e2eSavedAddresses')).not.toContainText('Darbas');
  // The other address must survive, which tells a single deletion from an emptied list.
  await expect(page.getByTestId('e2eSavedAddresses')).toContainText('Namai');
});

test.describe('on a wide screen', () => {
  // Overrides the phone settings for this group only, so that the app lays itself out for a wide
  // screen.
  test.use({ viewport: { width: 1024, height: 768 }, isMobile: false, hasTouch: false });

  test('the editor opens its pickers as side panels', async ({ page, request }, testInfo) => {
    await openSignedIn(page, request);
    const editor = await openEditor(page, 'e2eEditAddress-address-2', 'Edit address');
    for (const [opener, panel] of [
      ['cityInput', 'citiesBottomSheet'],
      ['streetInput', 'addressesBottomSheet'],
      ['phoneCountryCodeBox', 'phoneCodeBottomSheet'],
    ] as const) {
      await presenting(page, () => editor.getByTestId(opener).click());
      const shown = page.getByTestId(panel);
      const box = await shown.boundingBox();
      expect(box, panel).not.toBeNull();
      // Seven tenths of 1024 is 716.8, so the panel must round to 717 pixels. Its right edge must
      // fall at 1008, leaving a gap of 16 pixels, which puts the left edge near 291.
      expect(Math.round(box?.width ?? 0), `${panel} width`).toBe(Math.round(1024 * 0.7));
      expect(Math.round((box?.x ?? 0) + (box?.width ?? 0)), `${panel} right edge`).toBe(1024 - 16);
      await expectAccessible(page);
      if (panel === 'citiesBottomSheet')
        await saveScreenshot(page, testInfo, 'address-editor-wide.png');
      // A panel may hold more than one button named Close, and a strict locator would refuse
      // several matches, so the first is taken.
      await shown.getByRole('button', { name: 'Close' }).first().click();
      await expect(shown).toBeHidden();
    }
  });
});
