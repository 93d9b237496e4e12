/*
 * These tests drive the app from its first load through the splash to the five tabs, and through
 * the failures that interrupt that path. Most stories prepare the mock server first, with a
 * session, a cart, flags or faults, then open the app and read what it shows by test id. That
 * order matters, because the app asks for its user and cart while it starts. The `request` fixture
 * changes the server from outside the page, and `mock.backend.context` gives direct access to the
 * faults and the log of received requests. A fault lasts until it is cleared or its `times` run
 * out, so every retry story depends on when its fault ends.
 */
import { pressBackButton } from './support/back_button';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { openOrdersHistory, scrollToEnd } from './support/order_pages';
import { saveScreenshot } from './support/screenshots';
import {
  addToServerCart,
  goOffline,
  goOnline,
  openApp,
  openWithLateCartFailure,
  setFlags,
  signInDemoShopper,
} from './support/shell_session';

/**
 * These paths serve two purposes: the request log is searched by them, and faults are attached to
 * them. They hold no host, so they can also be compared with a URL's `pathname`.
 */
const USER_INFO = '/api/eshop/v1/user/Info';
const CART = '/api/eshop/v1/cart';
const ORDER_HISTORY = '/api/eshop/v1/Order/GetCustomerOrders';

test.describe('the start of the app', () => {
  test('signed out, the splash leads to the five tabs', async ({ page }, testInfo) => {
    await openApp(page);
    await expect(page.getByTestId('splashAnimation')).toBeVisible();
    await saveScreenshot(page, testInfo, 'splash.png');

    const bar = page.getByTestId('appBottomNavigationBar');
    await expect(bar).toBeVisible();
    await expect(page.getByTestId('mainPageNavigationItem')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A count of zero holds on an empty page too, so this check has meaning only after the bar
    // above is visible.
    await expect(page.getByTestId('basketPrice')).toHaveCount(0);
    await saveScreenshot(page, testInfo, 'five-tabs-signed-out.png');

    await page.getByTestId('morePageNavigationItem').click();
    await expect(page.getByTestId('morePageNavigationItem')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test("the splash's early fetches of the bar's fonts are the ones the bar uses, and its pictures come with its code", async ({
    page,
  }) => {
    // The listener has to be in place before the app opens, since the fetches of interest begin
    // with the page load and an earlier request is not reported afterwards.
    const fetched: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.woff2') || path.includes('/bottom_bar/')) fetched.push(path);
    });
    await openApp(page);
    await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();
    // The bar's labels and pictures are drawn, and any second fetch of them has been made.
    await page.evaluate(() => document.fonts.ready);
    await page.waitForLoadState('networkidle');
    // No picture of the bar may be requested on its own. A single path with `/bottom_bar/` in it
    // means that a picture has dropped out of the code and has become an extra request.
    expect(fetched.filter((path) => path.includes('/bottom_bar/'))).toEqual([]);
    // At least three font files must have been seen, otherwise the check for repeats below would
    // pass on an empty list.
    expect(fetched.filter((path) => path.endsWith('.woff2')).length).toBeGreaterThanOrEqual(3);
    // A path is kept when its first position is not its own. For `[a, b, a]` the last `a` sits at
    // 2 while `indexOf` gives 0, so the result is `[a]` and the test fails: the early fetch and
    // the bar's own use did not share one file.
    expect(fetched.filter((path, index) => fetched.indexOf(path) !== index)).toEqual([]);
  });

  // Each row: the language the app speaks, and the faces its first screen fetches: one face a
  // weight for the Latin and Baltic letters, and none of the font's own subsets but the Cyrillic.
  for (const [language, faces] of [
    ['lt_LT', ['first-screen-400', 'first-screen-600', 'first-screen-700']],
    [
      'ru_RU',
      [
        'cyrillic-400',
        'cyrillic-600',
        'cyrillic-700',
        'first-screen-400',
        'first-screen-600',
        'first-screen-700',
      ],
    ],
  ] as const) {
    test(`in ${language}, the first screen draws its letters from its own faces`, async ({
      page,
    }) => {
      const fetched: string[] = [];
      page.on('request', (request) => {
        // The capture holds subset and weight together: a path with
        // `open-sans-cyrillic-600-normal` gives `cyrillic-600`. Requests that do not fit the
        // pattern are left out.
        const face = /open-sans-([a-z-]+-\d+)-normal/.exec(new URL(request.url()).pathname);
        if (face?.[1] !== undefined) fetched.push(face[1]);
      });
      await openApp(page, { language });
      await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();
      await expect(page.getByTestId('quickLinkMyItems')).toBeVisible();
      await page.evaluate(() => document.fonts.ready);
      await page.waitForLoadState('networkidle');
      // Fetches arrive in no fixed order, so they are sorted, and the rows above must stay in
      // alphabetical order. The lists are compared whole: a missing face, an extra subset or a
      // face fetched twice each fails.
      expect(fetched.sort()).toEqual(faces);
    });
  }

  test('signed in, the tab bar shows the cart total', async ({ page, request, mock }, testInfo) => {
    const session = await signInDemoShopper(request);
    const total = await addToServerCart(request, session, '101000', 2);
    await openApp(page, { session });

    const badge = page.getByTestId('basketPrice');
    // The expected text is built from the total that filling the cart returned, so no price is
    // written into the test. A total of 3.5 becomes `3.50` and then `3,50 €`.
    await expect(badge).toHaveText(`${total.toFixed(2).replace('.', ',')} €`);
    await saveScreenshot(page, testInfo, 'five-tabs-signed-in.png');
    // One start may ask for the user only once, even though several parts of the screen depend on
    // being signed in.
    expect(mock.backend.context.requests.matching(USER_INFO)).toHaveLength(1);
  });

  test("a reload at an inner page's address starts at the five tabs again", async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();

    // `goto` loads the document anew, so whatever the app held in memory is gone and only the
    // address could lead it to the inner page.
    await page.goto('/bottom-tabs-route/more-page-router/password-change-route/k3x9');
    await expect(page.getByTestId('mainPageNavigationItem')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The pattern is anchored at its end, so the address itself must have been replaced. A home
    // tab drawn under the old inner address would fail here.
    await expect(page).toHaveURL(/\/bottom-tabs-route\/home-page-router$/);
  });
});

test.describe('failures at the start', () => {
  // The browser reports the requests that the test makes fail.
  test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

  test('offline, the splash shows the no-internet content and a retry recovers', async ({
    page,
  }, testInfo) => {
    await openApp(page, { offline: true });
    const content = page.getByTestId('splashErrorContent');
    await expect(content).toContainText('Nėra interneto');
    // Playwright counts an element with zero opacity as visible, so the opacity is checked
    // separately. It also keeps the screenshot from catching the content half faded in.
    await expect(content).toHaveCSS('opacity', '1');
    await saveScreenshot(page, testInfo, 'no-internet.png');

    await goOnline(page);
    await page.getByTestId('splashRetryButton').click();
    await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();
    await saveScreenshot(page, testInfo, 'recovered.png');
  });

  // Each row: how loading the signed-in user fails, and the title the splash shows.
  for (const [name, fault, title, screenshot] of [
    ['a 5xx', { kind: 'status', status: 503 }, 'nepasiekiama', 'server-down-at-start.png'],
    ['an HTML page', { kind: 'html' }, 'nepasiekiama', 'html-at-start.png'],
    ['a dropped connection', { kind: 'close-socket' }, 'Nėra interneto', 'socket-at-start.png'],
  ] as const) {
    // The table separates two cases: a server that answers badly is named as unreachable, while a
    // connection that breaks is named as missing internet. The cart is filled before the fault is
    // set, so its total can later prove that the session outlived the failure.
    test(`${name} while loading the user shows an error, not a sign-out, and a retry recovers`, async ({
      page,
      request,
      mock,
    }, testInfo) => {
      const session = await signInDemoShopper(request);
      const total = await addToServerCart(request, session, '101000', 1);
      // Every try fails until the server is well again: the browser itself retries a GET
      // whose connection was dropped.
      mock.backend.context.faults.add({ path: USER_INFO, ...fault });
      await openApp(page, { session });

      const content = page.getByTestId('splashErrorContent');
      await expect(content).toContainText(title);
      await expect(content).toHaveCSS('opacity', '1');
      await saveScreenshot(page, testInfo, screenshot);

      // The fault has no `times`, so it would also meet the retry. It must be cleared before the
      // button is pressed.
      mock.backend.context.faults.clear();
      await page.getByTestId('splashRetryButton').click();
      // The price is shown only to a signed-in shopper, so the right total here proves that the
      // failed start did not drop the session.
      await expect(page.getByTestId('basketPrice')).toHaveText(
        `${total.toFixed(2).replace('.', ',')} €`,
      );
    });
  }
});

test.describe('failures while the tabs show', () => {
  test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

  test('a server outage opens the server-down page, whose retry starts over', async ({
    page,
    request,
    mock,
  }, testInfo) => {
    await openWithLateCartFailure(page, request, mock, { status: 503 });

    const serverDown = page.getByTestId('serverDownScreen');
    await expect(serverDown).toBeVisible();
    await saveScreenshot(page, testInfo, 'server-down-page.png');

    await page.getByTestId('serverDownScreenRetryButton').click();
    await expect(serverDown).toHaveCount(0);
    await expect(page.getByTestId('basketPrice')).toBeVisible();
  });

  test('the retry after an outage on a page opened in another tab starts over, and nothing of the old tabs runs on', async ({
    page,
    mock,
  }) => {
    // "My orders" opens on the "more" tab from the home page's link; its next page meets a
    // gateway's own error page.
    const history = await openOrdersHistory(page);
    // The fault is set only once the history is open, so the one failure it carries falls on the
    // next page of orders. It is then spent, and the retry meets a working server.
    mock.backend.context.faults.add({ path: ORDER_HISTORY, kind: 'html', status: 502, times: 1 });
    await scrollToEnd(history);
    const serverDown = page.getByTestId('serverDownScreen');
    await expect(serverDown).toBeVisible();
    await expectAccessible(page, 'the server-down page');

    await page.getByTestId('serverDownScreenRetryButton').click();
    await expect(serverDown).toHaveCount(0);
    await expect(
      page.getByTestId('orderTrackingWizard'),
      'the home page, started over',
    ).toBeVisible();
    // The orders were opened on this tab. After the restart it must show its own first page, and
    // the old history must be gone from the document, not merely covered.
    await page.getByTestId('morePageNavigationItem').click();
    await expect(page.getByTestId('morePageScaffold')).toBeVisible();
    await expect(page.getByTestId('ordersHistoryPage')).toHaveCount(0);
  });

  test('an outage that began before the five tabs were drawn opens the server-down page with them', async ({
    page,
    request,
    mock,
  }) => {
    const { faults, requests } = mock.backend.context;
    const session = await signInDemoShopper(request);
    // `held` keeps the cart's answer back until `release()` is called, which lets the test decide
    // when the app learns of the failure.
    faults.add({ path: CART, method: 'GET', kind: 'status', status: 503, held: true, times: 1 });
    // The wait is created before the app opens and awaited later, inside the route below. A 503
    // still counts as `requestfinished`, because the browser received a complete response;
    // `requestfailed` is for broken connections.
    const cartFailed = page.waitForEvent(
      'requestfinished',
      (finished) => new URL(finished.url()).pathname === CART,
    );
    // On a slow phone the five-tab page's code can arrive after the shop went down: here the shop
    // goes down once the start has decided, and the page's code comes after the cart's failure.
    await page.route('**/assets/tab-bar-code-*.js', async (route) => {
      // The order of these steps is the test. A cart request in the log shows that the start has
      // got that far, so the wide fault cannot hit its earlier requests. That fault is added
      // before the release, so whatever the app asks after the cart's failure fails too. Only when
      // the failure has arrived may the page's code continue. The held answer is released nowhere
      // else, so the asset pattern must keep matching the build's file name.
      await expect.poll(() => requests.matching(CART).length).toBeGreaterThan(0);
      faults.add({ path: '/api/*', kind: 'status', status: 503 });
      faults.release();
      await cartFailed;
      await route.continue();
    });
    await openApp(page, { session });
    await expect(page.getByTestId('serverDownScreen')).toBeVisible();
  });

  test('a retry of the server-down page while offline opens the no-internet page', async ({
    page,
    request,
    mock,
  }, testInfo) => {
    await openWithLateCartFailure(page, request, mock, { status: 503 });
    await expect(page.getByTestId('serverDownScreen')).toBeVisible();

    // The connection is cut only after the server-down page shows, so the retry itself is what
    // meets the missing network and has to change one error page for the other.
    await goOffline(page);
    await page.getByTestId('serverDownScreenRetryButton').click();
    const noInternet = page.getByTestId('noInternetScreen');
    await expect(noInternet).toBeVisible();
    await saveScreenshot(page, testInfo, 'no-internet-page.png');

    await goOnline(page);
    await page.getByTestId('noInternetScreenRetryButton').click();
    await expect(noInternet).toHaveCount(0);
    await expect(page.getByTestId('basketPrice')).toBeVisible();
  });

  test('a refused request signs out and asks to sign in again', async ({
    page,
    request,
    mock,
  }, testInfo) => {
    await openWithLateCartFailure(page, request, mock, {
      status: 401,
      body: { messages: { error: [{ id: 'unauthorized', message: 'Prisijunkite' }] } },
    });

    const notice = page.getByTestId('errorSnackBar');
    await expect(notice).toBeVisible();
    await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();
    await saveScreenshot(page, testInfo, 'sign-in-again.png');
    // Signed out: the start that followed the restart asked nobody for the user.
    expect(mock.backend.context.requests.matching(USER_INFO)).toHaveLength(1);
    // The one request for the user belongs to the first, signed-in start. A second would mean that
    // the restart still carried the refused session.
    await expect(page.getByTestId('basketPrice')).toHaveCount(0);
  });
});

test('a forced update shows the update page, with no way back to the tabs', async ({
  page,
  request,
}, testInfo) => {
  // Both flags are set before the app opens. The warning is switched on as well to prove that the
  // update page wins: its sheet must not appear on top.
  await setFlags(request, { App_Force_Update_Enabled: true, App_Warning_Enabled: true });
  await openApp(page);

  await expect(page.getByTestId('forceUpdatePage')).toBeVisible();
  await expect(page.getByTestId('appBottomNavigationBar')).toHaveCount(0);
  await expect(page.getByTestId('warningBottomSheet')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'forced-update.png');
});

test('the back button on the five tabs asks before leaving the app', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();
  await pressBackButton(page);
  const dialog = page.getByTestId('ExitAppAlertDialog');
  await expect(dialog).toContainText('Ar tikrai nori uždaryti programėlę?');
  // The cancel button must close the dialog and leave the tabs as they were, so the last two
  // checks look at both.
  await dialog.getByRole('button', { name: 'Atšaukti' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();
});
