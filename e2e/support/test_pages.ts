import type { Page } from '@playwright/test';
import type { E2eControls } from '../../src/e2e_support/e2e_controls';
import { expect } from './fixtures';

/** How the app opens one of its test-only pages, and the page's test id. */
const TEST_PAGES = {
  widgetKit: { opener: 'openWidgetKit', testId: 'widgetKitPage' },
  opener: { opener: 'openTestPages', testId: 'e2eOpenerPage' },
} as const;

/**
 * Starts the app with the test-only routes, and the test's other controls (`more`), and opens one
 * of their pages.
 */
export async function openTestPage(
  page: Page,
  name: keyof typeof TEST_PAGES,
  more: E2eControls = {},
): Promise<void> {
  const { opener, testId } = TEST_PAGES[name];
  await page.addInitScript((others) => {
    const controls: E2eControls = { ...others, testRoutes: true };
    window.velmoraE2e = controls;
  }, more);
  await page.goto('/');
  // The start decision runs to its end first, so that the test page opens over the five tabs.
  await expect(page.getByTestId('appBottomNavigationBar'), 'the five tabs').toBeVisible();
  await page.waitForFunction((key) => typeof window.velmoraE2e?.[key] === 'function', opener);
  await page.evaluate((key) => window.velmoraE2e?.[key]?.(), opener);
  await expect(page.getByTestId(testId)).toBeVisible();
}
