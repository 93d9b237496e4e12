/*
 * Two browser tests of the widget kit's test page, which is opened anew before each. The first
 * checks the texts, line counts and tag sizes of the price section. The second opens a shop page
 * inside the app, answers its request with INFO_PAGE, and reads from the frame what that page's
 * script found out about its reach.
 */
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { openTestPage } from './support/test_pages';

/** The shop's information page as the tests serve it; its script tries to reach the app. */
const INFO_PAGE = `<!doctype html><html><body>
<h1>Pristatymo informacija</h1>
<p id="reach">checking</p>
<script>
  let reached;
  try { reached = Boolean(window.parent.document.body); } catch { reached = false; }
  let stored;
  try { stored = Boolean(window.localStorage); } catch { stored = false; }
  document.getElementById('reach').textContent =
    reached || stored ? 'reached the app' : 'kept apart from the app';
</script>
</body></html>`;

test.beforeEach(async ({ page }) => {
  await openTestPage(page, 'widgetKit');
});

test('the price blocks and promotion tags at phone size', async ({ page }, testInfo) => {
  const section = page.getByTestId('kit-prices');
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  await saveScreenshot(page, testInfo, 'kit-prices.png', section);

  const price = (name: string) => page.getByTestId(`kit-price-${name}`);
  await expect(price('plain').getByText('3,99 €')).toBeAttached();
  await expect(price('sale').getByTestId('strikeLine')).toHaveCount(2);
  await expect(price('loyalty').getByTestId('strikeLine')).toHaveCount(0);
  await expect(price('deposit').getByTestId('depositLine')).toHaveText('Užstatas +0,20€');
  // The block has to exist and hold nothing; a missing block would fail here as well.
  await expect(price('noPrice')).toBeEmpty();

  const tag = (name: string) => page.getByTestId(`kit-tag-${name}`).getByTestId('promotionTag');
  await expect(tag('discount')).toHaveText('-20%');
  await expect(tag('xForY')).toHaveText('3 už 5,00 €');
  await expect(tag('loyaltyBadge').getByRole('img', { name: 'Tik su kortele TOVU' })).toBeVisible();
  // One line of words makes the small tag; a narrow budget wraps them onto a taller one.
  await expect(tag('discount')).toHaveAttribute('data-size', 'small');
  // The box is read once, without retries, so the data-size check before it does the waiting. A
  // tag with no box gives undefined, which fails against 20.
  expect((await tag('discount').boundingBox())?.height).toBe(20);
  await expect(tag('xPlusN')).toHaveAttribute('data-size', 'medium');
  expect((await tag('xPlusN').boundingBox())?.height).toBe(32);
});

test('an information page of the shop opens in the app, apart from it', async ({
  page,
}, testInfo) => {
  // Has to be in place before the click below, or the frame's request would go out to the real
  // site.
  await page.route('https://velmora.lt/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: INFO_PAGE }),
  );
  const section = page.getByTestId('kit-info');
  await section.scrollIntoViewIfNeeded();
  await page.getByTestId('kit-open-velmora-info').click();
  const infoPage = page.getByTestId('kit-info-page');
  const frame = infoPage.frameLocator('[data-testid="infoWebView"]');
  await expect(frame.getByRole('heading', { name: 'Pristatymo informacija' })).toBeVisible();
  // The paragraph starts as 'checking', so this text shows that the script ran and that both its
  // tries, the parent's document and local storage, came out false.
  await expect(frame.locator('#reach')).toHaveText('kept apart from the app');
  // Retries until the bar is gone, so the screenshot shows the loaded page.
  await expect(infoPage.getByTestId('infoProgressBar')).toHaveCount(0);
  await expect(infoPage.getByTestId('customAppBar')).toContainText('VelmoraInfo');
  await saveScreenshot(page, testInfo, 'kit-info.png', section);
});
