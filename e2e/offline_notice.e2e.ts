/*
 * Checks that the offline and online notices never get in the way of the controls near them, and
 * that the catalogue's error view works with them. Two measures serve this: how far a notice
 * reaches down over an element, and which tabs a tap in the middle would miss. The connection is
 * cut either for the whole browser or by a fault in the mock backend that drops a single path, and
 * the app should tell the two apart.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { goOffline, goOnline, openApp } from './support/shell_session';

const CATEGORY_TREE = '/api/cache/v1/country/lt/categories';
const NO_CONNECTION = 'Įvyko klaida. Patikrink interneto ryšį ir pabandyk dar kartą.';

const TABS = [
  'mainPageNavigationItem',
  'searchPageNavigationItem',
  'cartPageNavigationItem',
  'reservationTab',
  'morePageNavigationItem',
];

/** The tabs whose middle a tap does not reach, as something else stands over it. */
function coveredTabs(page: Page): Promise<string[]> {
  // Runs inside the page, where the browser itself can say what lies on top at a point. A tab that
  // is not in the page counts as covered, so an empty result also proves that all five are there.
  return page.evaluate(
    (ids) =>
      ids.filter((id) => {
        const tab = document.querySelector(`[data-testid="${id}"]`);
        if (tab === null) return true;
        const { x, y, width, height } = tab.getBoundingClientRect();
        // The middle of the tab: one at x 80 and y 600, 80 wide and 56 high, is tested at 120,
        // 628. The answer is null when the point lies outside the window.
        const hit = document.elementFromPoint(x + width / 2, y + height / 2);
        // The hit is often an icon or label inside the tab, so anything within it counts as
        // reached; an element also contains itself.
        return hit === null || !tab.contains(hit);
      }),
    TABS,
  );
}

/** How far the snack bar reaches down over `below`, in CSS pixels; 0 when it stays above. */
async function overlap(
  page: Page,
  snackBar: string,
  below = 'appBottomNavigationBar',
): Promise<number> {
  const bar = await page.getByTestId(snackBar).boundingBox();
  const under = await page.getByTestId(below).boundingBox();
  if (bar === null || under === null) throw new Error(`The snack bar or ${below} is not shown`);
  // A notice at y 540 that is 48 high ends at 588; over an element starting at 600 that is -12,
  // returned as 0. Starting at 570 it ends at 618 and overlaps by 18.
  return Math.max(0, bar.y + bar.height - under.y);
}

// Going offline and dropped sockets make the browser report failed requests, which are expected
// here.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

test('offline and back online, the notices stand above the tab bar and the tabs keep working', async ({
  page,
}) => {
  await openApp(page);
  await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();

  // Each row: how the network changes, the notice it brings.
  for (const [change, notice] of [
    [goOffline, 'warningSnackBar'],
    [goOnline, 'successSnackBar'],
  ] as const) {
    // The rows depend on their order: coming back online means something only after the first row
    // has cut the connection.
    await change(page);
    await expect(page.getByTestId(notice)).toHaveClass(/snack-bar--shown/);
    // The notice slides up into place: on a busy machine its first measure can fall mid-slide.
    await expect
      .poll(() => overlap(page, notice), { message: `${notice} over the tab bar` })
      .toBe(0);
    // Measured once, which is enough because the poll above has already waited for the notice to
    // settle.
    expect(await coveredTabs(page), `tabs under ${notice}`).toEqual([]);
    await expectAccessible(page, `the five tabs with ${notice}`);

    await page.getByTestId('morePageNavigationItem').click();
    await expect(page.getByTestId('morePageNavigationItem')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The second tab is reached by keyboard, so both ways of choosing are tried under the notice.
    // It also brings the home tab back for the next row.
    await page.getByTestId('mainPageNavigationItem').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('mainPageNavigationItem')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
});

test.describe("the catalogue's error view and the connection", () => {
  test('a request lost on a working connection brings the retry, and no offline notice', async ({
    page,
    mock,
  }) => {
    // Dropped however often the browser tries it again on its own, until the shopper retries.
    mock.backend.context.faults.add({ path: CATEGORY_TREE, kind: 'close-socket' });
    await openApp(page);
    await page.getByTestId('searchPageNavigationItem').click();
    await expect(page.getByTestId('errorScreen')).toBeVisible();
    await expectAccessible(page, 'the error view of a lost request');
    // Has to come before the retry, which would otherwise be dropped like the first request.
    mock.backend.context.faults.clear();

    // A click fails while anything stands over the button.
    await page.getByTestId('errorScreenRetryButton').click();
    await expect(page.getByRole('button', { name: 'Pieno produktai' })).toBeVisible();
    await expect(page.getByTestId('warningSnackBar'), 'an offline notice').toHaveCount(0);
  });

  test('offline, the error view alone says so; back online, the notice stands above its retry', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();
    await goOffline(page);
    // Waiting for the notice makes sure the app knows it is offline before the search tab asks for
    // the catalogue.
    await expect(page.getByTestId('warningSnackBar')).toContainText(NO_CONNECTION);
    await page.getByTestId('searchPageNavigationItem').click();
    await expect(page.getByTestId('errorScreen')).toContainText(NO_CONNECTION);
    // Counted over the whole page, so the notice must have left once the error view says the same.
    await expect(page.getByText(NO_CONNECTION), 'the text once, in the error view').toHaveCount(1);

    await goOnline(page);
    await expect(page.getByTestId('successSnackBar')).toHaveClass(/snack-bar--shown/);
    // Measured against the retry button here, as that is what the shopper needs next.
    await expect
      .poll(() => overlap(page, 'successSnackBar', 'errorScreenRetryButton'), {
        message: 'the notice over the retry button',
      })
      .toBe(0);
    await expectAccessible(page, 'the error view with the notice');
    await page.getByTestId('errorScreenRetryButton').click();
    await expect(page.getByRole('button', { name: 'Pieno produktai' })).toBeVisible();
  });
});
