/*
 * Checks the coupon list and the delivery address list, each reached from its row on the account
 * page. Both stories sign in the demo shopper and compare the lists with that shopper's data on
 * the mock server, so a change of the demo data changes the expected texts here.
 */
import { expectAccessible } from './support/accessibility';
import { openAccountHub } from './support/account_hub';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { signInDemoShopper } from './support/shell_session';

const ENGLISH = 'en_US';

test.describe('The account’s lists', () => {
  test('My coupons shows a ticket per coupon above the instant coupons', async ({
    page,
    request,
  }, testInfo) => {
    const hub = await openAccountHub(page, await signInDemoShopper(request), ENGLISH);
    await hub.getByRole('button', { name: 'My coupons' }).click();
    const coupons = page.getByTestId('userCouponsPage');
    const tickets = coupons.getByTestId('userCouponItem');
    await expect(tickets.first(), 'the coupon tickets').toBeVisible();
    // This count is read once and does not retry, so it relies on the wait for the first ticket
    // above.
    expect(await tickets.count()).toBeGreaterThan(0);
    await expect(tickets.first()).toContainText('Valid until 2027-01-31');
    await expect(coupons.getByTestId('momentCouponSection')).toContainText('Instant');
    await saveScreenshot(page, testInfo, 'user-coupons.png');
    await expectAccessible(page, 'my coupons');
  });

  test('Delivery addresses lists the courier addresses only; one opens the older editor', async ({
    page,
    request,
  }) => {
    const hub = await openAccountHub(page, await signInDemoShopper(request), ENGLISH);
    await hub.getByRole('button', { name: 'Delivery addresses' }).click();
    const addresses = page.getByTestId('userDeliveryAddressesPage');
    const list = addresses.getByTestId('userDeliveryAddressesList');
    // Exactly two buttons are allowed, in this order. The optional whitespace accepts the name and
    // the street with or without a gap between them.
    await expect(list.getByRole('button'), 'the courier addresses').toHaveText([
      /Namai\s*Gedimino pr\. 9/,
      /Darbas\s*Konstitucijos pr\. 21/,
    ]);
    await expect(list, 'no pickup point').not.toContainText('Paėmimo punktas');
    await expect(addresses.getByTestId('addNewAddressButton')).toBeVisible();
    await expectAccessible(page, 'the delivery addresses');

    // The row with the id address-2 is Darbas, so the name in the editor proves that the pressed
    // address was opened and not the first one.
    await list.getByTestId('userDeliveryAddress_address-2').click();
    const editor = page.getByTestId('addressEditPage');
    await expect(editor.getByTestId('addressNameInput'), 'the address in the editor').toHaveValue(
      'Darbas',
    );
    await expectAccessible(page, 'the older editor');
  });
});
