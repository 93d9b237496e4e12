/*
 * Makes the cart fail to load during a sign-in and looks at what the app sends to the crash-report
 * ingestion. `signInWithFailingCart` produces the failure for both stories; they differ in whether
 * telemetry was turned on beforehand. With it on, a report with breadcrumbs and a log must arrive,
 * free of secrets; with it off, nothing may arrive.
 */
import type { Page } from '@playwright/test';
import { z } from 'zod';
import { DEMO_COLLECTOR_KEY } from '../mock-backend/demo_data/telemetry_settings';
import type { RunningMockServer } from '../mock-backend/platform/https_server';
import { expect, test } from './support/fixtures';
import { DEMO_SHOPPER, signInByEmail } from './support/sign_in_steps';
import { answerTracking, crashReports, reportItems, turnTelemetryOn } from './support/telemetry';
import { openTestPage } from './support/test_pages';

const CART = '/api/eshop/v1/cart';
const LOGIN = '/api/eshop/v1/userAuth/login';

/**
 * Top-level fields not named here are dropped on parsing, so `events` holds just breadcrumbs and
 * exceptions; `loose` keeps the other fields of each breadcrumb.
 */
const reportedEvent = z.object({
  breadcrumbs: z.array(z.object({ message: z.string().optional() }).loose()).optional(),
  exception: z.unknown().optional(),
});

/**
 * Signs in by e-mail (a request whose body holds the password) while the cart's next answers are
 * spoilt, so that the signed-in start fails to load the cart and logs the failure.
 */
async function signInWithFailingCart(page: Page, mock: RunningMockServer): Promise<void> {
  // The start's read and the five-tab page's reservation check, which reads the cart again.
  mock.backend.context.faults.add({ path: CART, kind: 'malformed-json', times: 2 });
  await openTestPage(page, 'opener', 'en_US');
  await page.getByTestId('e2eOpenSignInInvitation').click();
  await page.getByTestId('loginOrSignupSheetLogin').click();
  await signInByEmail(page, DEMO_SHOPPER.email, DEMO_SHOPPER.password);
}

test.describe('crash reports of a signed-in shopper', () => {
  // The browser reports the spoilt answer of the mock shop.
  test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

  test("a failed request's report holds breadcrumbs and a log without secrets", async ({
    page,
    mock,
  }) => {
    await turnTelemetryOn(page.request);
    await signInWithFailingCart(page, mock);
    await expect(page.getByTestId('appTrackingInfoPage'), 'the tracking page').toBeVisible();
    await answerTracking(page, 'denyTracking');

    // Reports arrive in their own time after the failure, so the count is polled until the first
    // event is in; the envelopes are read for checking only then.
    await expect
      .poll(async () => reportItems(await crashReports(page.request), 'event').length, {
        message: "the cart's failure was reported",
      })
      .toBeGreaterThan(0);
    const envelopes = await crashReports(page.request);
    const events = reportItems(envelopes, 'event').map(({ payload }) =>
      reportedEvent.parse(JSON.parse(payload)),
    );
    expect(
      events.some(({ breadcrumbs }) => (breadcrumbs?.length ?? 0) > 0),
      'a report with the lines before it',
    ).toBe(true);
    const logs = reportItems(envelopes, 'attachment').filter(
      ({ header }) => header['filename'] === 'file.log',
    );
    expect(JSON.stringify(events), "the report is of the cart's failure").toContain(
      'Failure while loading cart',
    );
    expect(
      logs.map(({ payload }) => payload).join(''),
      'the log file, with the sign-in request, went with the report',
    ).toContain(LOGIN);

    // Secrets are sought in the raw envelopes, attachments included, not in `events`, from which
    // the schema has dropped fields.
    const everything = JSON.stringify(envelopes);
    expect(everything).not.toContain(DEMO_SHOPPER.password);
    expect(everything).not.toContain(DEMO_COLLECTOR_KEY);
    // The lookahead admits a masked value: `.VLMAUTH=***` is accepted, while `.VLMAUTH=3f` matches
    // and fails the test. An empty value followed by `;` or a quote does not match either.
    expect(everything, 'no value of the authentication cookie').not.toMatch(
      /\.VLMAUTH=(?!\*)[^;\s"\\]/,
    );
    expect(everything, 'no bearer token').not.toMatch(/Bearer +(?!\*)[^\s"\\]/i);
    expect(everything, 'no cookie header').not.toMatch(/cookie"?\s*:\s*"?(?!\*)[^\s"*\\]/i);
  });

  test('with analytics off, nothing reaches the crash-report ingestion', async ({ page, mock }) => {
    await signInWithFailingCart(page, mock);
    await expect(page.getByTestId('appBottomNavigationBar'), 'the five tabs').toBeVisible();
    // A report would leave within moments of the failure; none may come.
    await page.waitForTimeout(2000);
    // Compares the whole list, so any other kind of envelope would fail it too, not events alone.
    expect(await crashReports(page.request)).toEqual([]);
  });
});
