import type { Page } from '@playwright/test';
import type { Fault } from '../mock-backend/platform/fault_book';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { goOffline, goOnline, openApp } from './support/shell_session';

/** The code of the "more" tab's first page, a chunk of its own fetched on the way to it. */
const MORE_PAGE_CODE = '/assets/more_page-*';
/** The code of what the pages use beside their own, fetched while the splash waits. */
const LATER_CODE = '/assets/later_start_steps-*';

// The browser reports each failed fetch of the code, and the app logs the page it could not show.
test.use({
  allowedConsoleErrors: [/^Failed to load resource|^Failed to load module script|^PageCodeFailure/],
});

async function openMoreTab(page: Page): Promise<void> {
  await expect(page.getByTestId('appBottomNavigationBar'), 'the five tabs').toBeVisible();
  await page.getByTestId('morePageNavigationItem').click();
}

// Each row: how the host fails to give the page's code.
const failures: readonly [string, Pick<Fault, 'kind' | 'status'>][] = [
  ['an outage answer', { kind: 'status', status: 503 }],
  ["a gateway's own page", { kind: 'html', status: 200 }],
  ['a dropped connection', { kind: 'close-socket' }],
];

for (const [failure, fault] of failures) {
  test(`a tab page whose code meets ${failure} offers a retry that shows it once the code comes`, async ({
    page,
    mock,
  }) => {
    const { faults } = mock.backend.context;
    faults.add({ path: MORE_PAGE_CODE, ...fault });
    await openApp(page);
    await openMoreTab(page);
    const failed = page.getByTestId('pageCodeServerDown');
    await expect(
      failed.getByRole('heading', { name: 'VELMORA laikinai nepasiekiama' }),
    ).toBeVisible();
    await expectAccessible(page, 'the page whose code could not be had');

    // Still failing, the retry asks again and stays.
    const retry = page.getByTestId('pageCodeServerDownRetryButton');
    const asked = mock.backend.context.requests.matching(MORE_PAGE_CODE).length;
    await retry.click();
    await expect
      .poll(() => mock.backend.context.requests.matching(MORE_PAGE_CODE).length)
      .toBeGreaterThan(asked);
    await expect(failed).toBeVisible();

    faults.clear();
    await retry.click();
    const more = page.getByTestId('morePageScaffold');
    await expect(more, 'the page, its code fetched again').toBeVisible();
    await expect(more.getByRole('button', { name: 'Prisijungti' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}

test('offline, a tab page whose code cannot be fetched shows the no-internet page, and its retry the page once online', async ({
  page,
}) => {
  await page.route(`**${MORE_PAGE_CODE}`, (route) => route.abort('internetdisconnected'));
  await openApp(page);
  await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();
  await goOffline(page);
  await openMoreTab(page);
  const offline = page.getByTestId('pageCodeNoInternet');
  await expect(offline.getByRole('heading', { name: 'Nėra interneto' })).toBeVisible();
  await expectAccessible(page, 'the no-internet page in the tab');

  await page.getByTestId('pageCodeNoInternetRetryButton').click();
  await expect(offline, 'offline, the retry stays').toBeVisible();

  await page.unroute(`**${MORE_PAGE_CODE}`);
  await goOnline(page);
  await page.getByTestId('pageCodeNoInternetRetryButton').click();
  const more = page.getByTestId('morePageScaffold');
  await expect(more.getByRole('button', { name: 'Prisijungti' })).toBeVisible();
  await expect(offline).toHaveCount(0);
});

test('when the code the pages share cannot be fetched, the retry shows the page once it answers', async ({
  page,
  mock,
}) => {
  const { faults } = mock.backend.context;
  faults.add({ path: LATER_CODE, kind: 'status', status: 503 });
  await openApp(page);
  const failed = page.getByTestId('pageCodeServerDown');
  await expect(failed, "the home tab's page waits for that code").toBeVisible();
  await expectAccessible(page, 'the home tab without the code');

  // A browser that keeps a failed module failed has the app loaded anew; one that fetches it
  // again has the page drawn in place. Either way the shopper gets the page and the other tabs.
  faults.clear();
  await page.getByTestId('pageCodeServerDownRetryButton').click();
  await expect(page.getByTestId('mainPageScaffold')).toBeVisible();
  await expect(failed).toHaveCount(0);
  await openMoreTab(page);
  await expect(page.getByTestId('morePageScaffold')).toBeVisible();
});
