import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { goOffline, goOnline, openApp } from './support/shell_session';

const TABS = [
  'mainPageNavigationItem',
  'searchPageNavigationItem',
  'cartPageNavigationItem',
  'reservationTab',
  'morePageNavigationItem',
];

/** The tabs whose middle a tap does not reach, as something else stands over it. */
function coveredTabs(page: Page): Promise<string[]> {
  return page.evaluate(
    (ids) =>
      ids.filter((id) => {
        const tab = document.querySelector(`[data-testid="${id}"]`);
        if (tab === null) return true;
        const { x, y, width, height } = tab.getBoundingClientRect();
        const hit = document.elementFromPoint(x + width / 2, y + height / 2);
        return hit === null || !tab.contains(hit);
      }),
    TABS,
  );
}

/** How far the snack bar reaches down over the tab bar, in CSS pixels; 0 when it stays above. */
async function overlap(page: Page, snackBar: string): Promise<number> {
  const bar = await page.getByTestId(snackBar).boundingBox();
  const tabs = await page.getByTestId('appBottomNavigationBar').boundingBox();
  if (bar === null || tabs === null) throw new Error('The snack bar or the tab bar is not shown');
  return Math.max(0, bar.y + bar.height - tabs.y);
}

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
    await change(page);
    await expect(page.getByTestId(notice)).toHaveClass(/snack-bar--shown/);
    // The notice slides up into place: on a busy machine its first measure can fall mid-slide.
    await expect
      .poll(() => overlap(page, notice), { message: `${notice} over the tab bar` })
      .toBe(0);
    expect(await coveredTabs(page), `tabs under ${notice}`).toEqual([]);
    await expectAccessible(page, `the five tabs with ${notice}`);

    await page.getByTestId('morePageNavigationItem').click();
    await expect(page.getByTestId('morePageNavigationItem')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.getByTestId('mainPageNavigationItem').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('mainPageNavigationItem')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
});
