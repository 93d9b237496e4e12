/*
 * Plays the older delivery flow from a test page that prints the chosen tab, the address list and
 * the cart's address as text. The stories choose a pickup point, confirm a change that costs the
 * cart, and add, fail to add, edit and remove an address. Each starts from the same state, signed
 * in with address-1 in the cart, and several end by reading the mock backend's own delivery store,
 * so they check what was saved and not just what the page shows.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_SHOPPER_ID } from '../mock-backend/platform/sessions';
import { deliveryStore } from '../mock-backend/state/delivery_store';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { setFlags, signInDemoShopper } from './support/shell_session';
import { presenting } from './support/sheets';
import { openTestPage } from './support/test_pages';

const ENGLISH = 'en_US';
const SUGGEST = '/api/eshop/v1/suggest';

// The browser reports the refusals that the stories provoke.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

// Each story walks pages and sheets one after another.
test.beforeEach(() => {
  // Triples the test's time limit.
  test.slow();
});

/** Opens the test pages as the signed-in demo shopper on the older delivery flow. */
async function openSignedIn(page: Page, request: APIRequestContext): Promise<void> {
  // Switched off before the page opens, so that the page starts on the older flow.
  await setFlags(request, { velmora_next_enabled: false });
  const session = await signInDemoShopper(request);
  // Takes the token out of the cookie header, up to the next semicolon: from ".VLMAUTH=abc;
  // lang=lt" it keeps "abc". The test page gets both the cookies and this token.
  const token = /\.VLMAUTH=([^;]+)/.exec(session.cookieHeader)?.[1] ?? '';
  await openTestPage(page, 'opener', ENGLISH, { cookie: session.storedCookies, jwtToken: token });
  await expect(page.getByTestId('e2eOlderAddresses'), 'the older address list').toContainText(
    'Darbas',
  );
  // The stories compare against address-1 later, so none may begin before the cart has loaded.
  await expect(page.getByTestId('e2eCartAddressId'), 'the loaded cart').toHaveText('address-1');
}

/** Chooses the pickup tab and opens the select-address page on its pickup places. */
async function openPickupPlaces(page: Page) {
  // Needs the test page already open and signed in, and returns the select-address page for the
  // caller to go on with.
  await page.getByTestId('e2eOlderPickupTab').click();
  // Waits for the tab to change before opening the page, as the heading expected below belongs to
  // the pickup tab.
  await expect(page.getByTestId('e2eOlderTab'), 'the pickup tab').toHaveText('2');
  await page.getByTestId('e2eOpenSelectAddress').click();
  const select = page.getByTestId('selectAddressPage');
  await expect(select.getByRole('heading', { name: 'In store' })).toBeVisible();
  return select;
}

test('the pickup tab and the select-address page choose a pickup point', async ({
  page,
  request,
}, testInfo) => {
  await openSignedIn(page, request);
  const select = await openPickupPlaces(page);
  // The cart's courier address is no pickup place, so the first one is marked at once.
  const first = select.getByRole('radio', { name: /Paėmimo punktas Centras/ });
  await expect(first).toBeChecked();
  // Pickup places are given by the shop, so adding one is not offered; on the courier tab the same
  // button is there and is used further down.
  await expect(select.getByTestId('addNewAddressButton')).toBeHidden();
  await select.getByRole('radio', { name: /Paėmimo punktas Šiaurė/ }).check();
  // Marking one place has to clear the other, since only one can be the cart's address.
  await expect(first).not.toBeChecked();
  await expectAccessible(page);
  await saveScreenshot(page, testInfo, 'older-select-pickup.png');

  await select.getByTestId('selectAddressConfirm').click();
  await expect(select).toBeHidden();
  // The cart on the test page has to follow the choice: it read address-1 at the start.
  await expect(page.getByTestId('e2eCartAddressId')).toHaveText('pickup-2');
  await expectAccessible(page);
});

test('a change that costs the cart asks in the confirmation sheet and is then forced', async ({
  page,
  request,
  mock,
}, testInfo) => {
  await openSignedIn(page, request);
  const select = await openPickupPlaces(page);
  await select.getByRole('radio', { name: /Paėmimo punktas Pietūs/ }).check();

  // Cancelling sends nothing and leaves the cart's address as it was.
  await presenting(page, () => select.getByTestId('selectAddressConfirm').click());
  // A locator is looked up anew at each use, so this one serves both times the sheet opens.
  const sheet = page.getByTestId('confirmChangeAddressSheet');
  await expect(sheet.getByText('Change location?')).toBeVisible();
  await expectAccessible(page);
  await saveScreenshot(page, testInfo, 'older-confirm-change.png');
  await sheet.getByTestId('cancelChangeDeliveryLocation').click();
  await expect(sheet).toBeHidden();
  await expect(select).toBeVisible();
  // Read from the backend's store, because the page alone could not show that the server's cart
  // was left untouched.
  expect(deliveryStore(mock.backend.context, DEMO_SHOPPER_ID).cartAddressId).toBe('address-1');

  await presenting(page, () => select.getByTestId('selectAddressConfirm').click());
  await sheet.getByTestId('confirmChangeDeliveryLocation').click();
  await expect(sheet).toBeHidden();
  await expect(select).toBeHidden();
  await expect(page.getByTestId('e2eCartAddressId')).toHaveText('pickup-3');
  // The pickup point refuses every change that is not forced: two refused, the third forced.
  const changes = mock.backend.context.requests.matching(
    '/api/eshop/v1/cart/ChangeDeliveryAddress',
  );
  expect(changes).toHaveLength(3);
  await expectAccessible(page);
});

test('an address added in the older editor with city, street suggestion and phone', async ({
  page,
  request,
  mock,
}, testInfo) => {
  await openSignedIn(page, request);
  // The courier tab decides what the next page lists: home addresses and the button for a new one,
  // not pickup places.
  await page.getByTestId('e2eOlderCourierTab').click();
  await page.getByTestId('e2eOpenSelectAddress').click();
  const select = page.getByTestId('selectAddressPage');
  await expect(select.getByRole('radio', { name: /Namai/ })).toBeChecked();
  await select.getByTestId('addNewAddressButton').click();

  const editor = page.getByTestId('addressEditPage');
  await expect(editor.getByRole('banner')).toContainText('New address');
  // A street can be looked up only within a city, so the field stays disabled until one is chosen.
  await expect(editor.getByTestId('streetField')).toBeDisabled();
  await expect(editor.getByRole('radio', { name: 'Home' })).toBeChecked();
  // Sent while still empty, to bring up the field's own message before anything is filled in.
  await editor.getByTestId('addressEditSubmit').click();
  await expect(editor.getByText('Enter street and house number')).toBeVisible();
  await expectAccessible(page);

  await presenting(page, () => editor.getByTestId('cityField').click());
  await page.getByRole('button', { name: 'Kaunas', exact: true }).click();
  await expect(editor.getByTestId('cityField')).toHaveValue('Kaunas');

  await presenting(page, () => editor.getByTestId('streetField').click());
  const streets = page.getByTestId('streetSuggestionSheet');
  await expect(streets.getByText('Start typing to select')).toBeVisible();
  // Types key by key, as a shopper would, instead of setting the whole text at once.
  await streets.getByTestId('streetSearchInput').pressSequentially('laisv');
  const suggestion = streets.getByRole('button', { name: 'Laisvės al. 12A' });
  await expect(suggestion).toBeVisible();
  // Five keys but a single request: the field must wait for a pause in the typing instead of
  // asking for "l", "la" and so on. The query also carries the city chosen above.
  expect(mock.backend.context.requests.matching(SUGGEST).map((asked) => asked.query)).toEqual([
    '?city_id=2&query=laisv',
  ]);
  await expectAccessible(page);
  await saveScreenshot(page, testInfo, 'older-editor-streets.png');
  await suggestion.click();
  await expect(streets).toBeHidden();
  await expect(editor.getByTestId('streetField')).toHaveValue('Laisvės al. 12A');

  await editor.getByTestId('addressNameInput').fill('Sodyba');
  // Typed without the country's prefix; the saved number below has +370 in front of these eight
  // digits.
  await editor.getByTestId('phoneInput').pressSequentially('61234567');
  await expectAccessible(page);
  await saveScreenshot(page, testInfo, 'older-editor-new.png');
  await editor.getByTestId('addressEditSubmit').click();
  await expect(editor).toBeHidden();
  await expect(select.getByRole('radio', { name: /Sodyba/ })).toBeVisible();
  // The new address is expected at the end of the list.
  const saved = deliveryStore(mock.backend.context, DEMO_SHOPPER_ID).addresses.at(-1);
  // The 2 is the same city number that the street query carried. HOME comes from the choice that
  // was already marked when the editor opened, as the test never touches it.
  expect([saved?.cityId, saved?.address, saved?.phone, saved?.addressType]).toEqual([
    2,
    'Laisvės al. 12A',
    '+37061234567',
    'HOME',
  ]);
  await expectAccessible(page);
});

test('the older editor shows the server refusal of a save and stays open', async ({
  page,
  request,
}) => {
  await openSignedIn(page, request);
  // Opens the editor straight from the test page, without the select-address page in between.
  await page.getByTestId('e2eAddOlderAddress').click();
  const editor = page.getByTestId('addressEditPage');
  await presenting(page, () => editor.getByTestId('cityField').click());
  // The exact name keeps the match from widening to other buttons that merely contain it.
  await page.getByRole('button', { name: 'Nida', exact: true }).click();
  await presenting(page, () => editor.getByTestId('streetField').click());
  const streets = page.getByTestId('streetSuggestionSheet');
  await streets.getByTestId('streetSearchInput').pressSequentially('nag');
  await streets.getByRole('button', { name: 'Naglio g. 1', exact: true }).click();
  await expect(streets).toBeHidden();
  await editor.getByTestId('addressNameInput').fill('Vasarnamis');
  // Every field is filled in properly, so the form has nothing to object to and the refusal must
  // come from the server.
  await editor.getByTestId('phoneInput').pressSequentially('61234567');
  await editor.getByTestId('addressEditSubmit').click();
  // The main host's own words, once.
  await expect(page.getByText('Šiuo adresu nepristatome')).toHaveCount(1);
  // The editor must not close on a refusal, or the shopper would lose everything typed.
  await expect(editor).toBeVisible();
  await expectAccessible(page);
});

test('a saved address opens titled as edited, and one the cart does not use is removed', async ({
  page,
  request,
  mock,
}) => {
  await openSignedIn(page, request);
  // The cart's own address cannot be removed.
  await page.getByTestId('e2eEditOlderAddress-address-1').click();
  const editor = page.getByTestId('addressEditPage');
  await expect(editor.getByRole('banner')).toContainText('Edit address');
  await expect(editor.getByTestId('cityField')).toHaveValue('Vilnius');
  // Passes both when the button is hidden and when it is not there at all.
  await expect(editor.getByTestId('addressEditDelete')).toBeHidden();
  await editor.getByRole('button', { name: 'Back' }).click();
  // The same editor is opened again next, so the first has to be gone before its fields are read.
  await expect(editor).toBeHidden();

  await page.getByTestId('e2eEditOlderAddress-address-2').click();
  // Waits for the saved address to fill the form; a blank editor would fail here.
  await expect(editor.getByTestId('phoneInput')).not.toHaveValue('');
  await expect(editor.getByRole('radio', { name: 'Work' })).toBeChecked();
  await expectAccessible(page);
  // Removing takes one press with no question in between, and the editor closes by itself.
  await editor.getByTestId('addressEditDelete').click();
  await expect(editor).toBeHidden();
  await expect(page.getByTestId('e2eOlderAddresses')).not.toContainText('Darbas');
  // Shows that the removal reached the server and took only that address, leaving the cart's own
  // in place.
  const kept = deliveryStore(mock.backend.context, DEMO_SHOPPER_ID).addresses.map(({ id }) => id);
  expect(kept).toEqual(['address-1']);
  await expectAccessible(page);
});
