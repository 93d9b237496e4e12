/*
 * Follows a shopper's answer to the tracking question through to what the analytics back ends, the
 * event collector and the crash reports receive. Both stories start in
 * `openSignedInWithTelemetry`, which ends on the page that explains tracking. One then refuses and
 * checks that nothing names the shopper; the other allows it, breaks a cart reply on purpose and
 * looks for the shopper in the resulting report.
 */
import type { Page } from '@playwright/test';
import { z } from 'zod';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectFocusVisible } from './support/focus_visibility';
import { saveScreenshot } from './support/screenshots';
import {
  addToServerCart,
  openApp,
  signInDemoShopper,
  type DemoSession,
} from './support/shell_session';
import {
  collectorEvents,
  analyticsBackEnds,
  answerTracking,
  crashReports,
  reportItems,
  turnTelemetryOn,
  type ReceivedEnvelope,
} from './support/telemetry';

/** The demo product a cart line is made of. */
const CART_PRODUCT_ID = '101000';

/**
 * Picks out only the `user` of a report, which may be absent; zod drops the other fields of the
 * report.
 */
const reportedUser = z.object({ user: z.record(z.string(), z.unknown()).optional() });

/** The users named by the reports among `envelopes`. */
function reportedUsers(envelopes: readonly ReceivedEnvelope[]): Record<string, unknown>[] {
  // Reports without a user are left out instead of giving `undefined`. Two reports, one with user
  // `{ id: '5' }` and one with none, give `[{ id: '5' }]`. A payload that is not JSON throws.
  return reportItems(envelopes, 'event').flatMap(({ payload }) => {
    const { user } = reportedUser.parse(JSON.parse(payload));
    return user === undefined ? [] : [user];
  });
}

/** Signed in, with analytics on: the start opens the page that explains tracking. */
async function openSignedInWithTelemetry(
  page: Page,
  request: Page['request'],
  signedIn?: DemoSession,
): Promise<void> {
  // Switched on before the app opens, because the tracking page is expected as part of the start.
  await turnTelemetryOn(request);
  // A story that has already prepared something for a shopper passes that session in; otherwise a
  // new sign-in is made here.
  const session = signedIn ?? (await signInDemoShopper(request));
  await openApp(page, { session, language: 'en_US' });
  await expect(page.getByTestId('appTrackingInfoPage'), 'the tracking page opened').toBeVisible();
}

test.describe('the tracking question, where the phone has none of its own', () => {
  test("Don't allow: no back end hears of the shopper and the collector's events name nobody", async ({
    page,
  }, testInfo) => {
    await openSignedInWithTelemetry(page, page.request);
    await saveScreenshot(page, testInfo, 'tracking-page.png');
    await expectAccessible(page, 'the tracking page');
    await expectFocusVisible(page, 'the tracking page');

    // The question has no title: its message names it.
    await page.getByTestId('allowButton').click();
    await expect(
      page.getByRole('alertdialog', { name: 'Allow VELMORA to track your activity in the app?' }),
    ).toBeVisible();
    await expectAccessible(page, 'the tracking question');
    await expectFocusVisible(page, 'the tracking question');
    await page.getByTestId('denyTracking').click();
    await expect(page.getByTestId('appTrackingInfoPage'), 'the tracking page closed').toBeHidden();
    await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();

    const backEnds = await analyticsBackEnds(page);
    // The whole object is compared, so a user id or a single event in either back end fails the
    // story, even with collecting switched off.
    expect(backEnds).toEqual({
      firebaseCollects: false,
      firebaseUserId: null,
      firebaseEvents: [],
      facebookTracks: false,
      facebookEvents: [],
    });
    // Waits for at least one event first. With none received, the comparison below would hold two
    // empty lists against each other and prove nothing.
    await expect
      .poll(async () => (await collectorEvents(page.request)).length, {
        message: 'the collector received the screen views',
      })
      .toBeGreaterThan(0);
    const events = await collectorEvents(page.request);
    // Each event must carry exactly `{ customer_id: null }`: for two events the expected list
    // holds that object twice. An extra field under `user` fails as well.
    expect(
      events.map((event) => event['user']),
      'no event names the shopper',
    ).toEqual(events.map(() => ({ customer_id: null })));
  });

  test.describe('then a cart change whose answer is spoilt', () => {
    // The cart is read again after the spoilt answer; the browser reports the failed reads.
    test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

    test('Allow in a fresh session: the back ends and the crash reports know the shopper', async ({
      page,
      mock,
    }) => {
      const session = await signInDemoShopper(page.request);
      // The cart line belongs to the same session the app is opened with, so the app has a line of
      // this product to increase later.
      await addToServerCart(page.request, session, CART_PRODUCT_ID, 1);
      await openSignedInWithTelemetry(page, page.request, session);
      await answerTracking(page, 'allowTracking');

      // Collecting starts some time after the answer, hence the poll. The state is then read once
      // more, so that the checks below work on one snapshot.
      await expect
        .poll(async () => (await analyticsBackEnds(page)).firebaseCollects, {
          message: 'Firebase collects',
        })
        .toBe(true);
      const backEnds = await analyticsBackEnds(page);
      expect(backEnds.facebookTracks).toBe(true);
      // Must be a real id, since the last check looks for this same value in the crash reports. A
      // null here would make that match meaningless.
      expect(backEnds.firebaseUserId).not.toBeNull();

      // The cart's failure is reported, naming the shopper.
      mock.backend.context.faults.add({
        path: '/api/eshop/v1/cart*',
        kind: 'malformed-json',
        times: 2,
      });
      // The page's promise is awaited by `evaluate`. If the test hook were absent, the optional
      // calls would give `undefined`, and `toBe(true)` fails on that too.
      expect(
        await page.evaluate((id) => window.velmoraE2e?.increaseCartLine?.(id), CART_PRODUCT_ID),
      ).toBe(true);
      // Reports arrive on their own time and may include others, so the poll looks for one user
      // with this id and ignores that user's further fields.
      await expect
        .poll(async () => reportedUsers(await crashReports(page.request)), {
          message: "the cart's failure was reported with its user",
        })
        .toContainEqual(expect.objectContaining({ id: backEnds.firebaseUserId }));
    });
  });
});
