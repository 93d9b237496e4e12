import type { Page } from '@playwright/test';
import type { E2eControls } from '../../src/e2e_support/e2e_controls';
import { expect } from './fixtures';

/** How the app opens one of its test-only pages, and the page's test id. */
const TEST_PAGES = {
  widgetKit: { opener: 'openWidgetKit', testId: 'widgetKitPage' },
  opener: { opener: 'openTestPages', testId: 'e2eOpenerPage' },
} as const;

/**
 * Starts the app with the test-only routes, in the interface language `language` ("en_US";
 * the country's own when absent), and opens one of their pages.
 */
export async function openTestPage(
  page: Page,
  name: keyof typeof TEST_PAGES,
  language?: string,
): Promise<void> {
  const { opener, testId } = TEST_PAGES[name];
  await page.addInitScript((selectedLanguage) => {
    const controls: E2eControls = {
      testRoutes: true,
      secureStorage: selectedLanguage === null ? {} : { selectedLanguage },
    };
    window.velmoraE2e = controls;
  }, language ?? null);
  await page.goto('/');
  await page.waitForFunction((key) => typeof window.velmoraE2e?.[key] === 'function', opener);
  await page.evaluate((key) => window.velmoraE2e?.[key]?.(), opener);
  await expect(page.getByTestId(testId)).toBeVisible();
}
