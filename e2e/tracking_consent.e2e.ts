import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { openApp, signInDemoShopper } from './support/shell_session';
import { collectorEvents, turnTelemetryOn } from './support/telemetry';

async function analyticsBackEnds(page: Page) {
  await page.waitForFunction(() => typeof window.velmoraE2e?.analyticsBackEnds === 'function');
  return page.evaluate(() => window.velmoraE2e!.analyticsBackEnds!());
}

/** Signed in, with analytics on: the start opens the page that explains tracking. */
async function openSignedInWithTelemetry(page: Page, request: Page['request']): Promise<void> {
  await turnTelemetryOn(request);
  const session = await signInDemoShopper(request);
  await openApp(page, { session, language: 'en_US' });
  await expect(page.getByTestId('appTrackingInfoPage'), 'the tracking page opened').toBeVisible();
}

async function answerTracking(page: Page, answer: 'allowTracking' | 'denyTracking'): Promise<void> {
  await page.getByTestId('allowButton').click();
  const question = page.getByTestId('appTrackingQuestion');
  await expect(question, 'the app asked about tracking').toBeVisible();
  await question.getByTestId(answer).click();
  await expect(page.getByTestId('appTrackingInfoPage'), 'the tracking page closed').toBeHidden();
}

test.describe('the tracking question, where the phone has none of its own', () => {
  test("Don't allow: no back end hears of the shopper and the collector's events name nobody", async ({
    page,
  }, testInfo) => {
    await openSignedInWithTelemetry(page, page.request);
    await saveScreenshot(page, testInfo, 'tracking-page.png');
    await expectAccessible(page, 'the tracking page');

    await answerTracking(page, 'denyTracking');
    await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();

    const backEnds = await analyticsBackEnds(page);
    expect(backEnds).toEqual({
      firebaseCollects: false,
      firebaseUserId: null,
      firebaseEvents: [],
      facebookTracks: false,
      facebookEvents: [],
    });
    await expect
      .poll(async () => (await collectorEvents(page.request)).length, {
        message: 'the collector received the screen views',
      })
      .toBeGreaterThan(0);
    const events = await collectorEvents(page.request);
    expect(
      events.map((event) => event['user']),
      'no event names the shopper',
    ).toEqual(events.map(() => ({ customer_id: null })));
  });

  test('Allow in a fresh session: the back ends collect and know the shopper', async ({ page }) => {
    await openSignedInWithTelemetry(page, page.request);
    await answerTracking(page, 'allowTracking');

    await expect
      .poll(async () => (await analyticsBackEnds(page)).firebaseCollects, {
        message: 'Firebase collects',
      })
      .toBe(true);
    const backEnds = await analyticsBackEnds(page);
    expect(backEnds.facebookTracks).toBe(true);
    expect(backEnds.firebaseUserId).not.toBeNull();
  });
});
