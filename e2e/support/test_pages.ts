import type { Page } from '@playwright/test';
import type { E2eControls } from '../../src/e2e_support/e2e_controls';
import { expect } from './fixtures';

/** How the app opens one of its test-only pages, and the page's test id. */
const TEST_PAGES = {
  widgetKit: { opener: 'openWidgetKit', testId: 'widgetKitPage' },
  opener: { opener: 'openTestPages', testId: 'e2eOpenerPage' },
  cardPayments: { opener: 'openCardPayments', testId: 'e2eCardPaymentPage' },
  olderCardSheet: { opener: 'openOlderCardSheet', testId: 'e2eOlderCardSheetPage' },
  orderResults: { opener: 'openOrderResults', testId: 'e2eOrderResultsPage' },
} as const;

/**
 * Starts the app with the test-only routes, in the interface language `language` ("en_US";
 * the country's own when absent), with the values `stored` in secure storage (the signed-in
 * shopper's cookies), and opens one of their pages.
 */
export async function openTestPage(
  page: Page,
  name: keyof typeof TEST_PAGES,
  language?: string,
  stored: Readonly<Record<string, string>> = {},
): Promise<void> {
  await startWithTestRoutes(page, language, stored);
  await openStartedTestPage(page, name);
}

/** Starts the app as `openTestPage` does and waits for the five tabs, opening no test page. */
export async function startWithTestRoutes(
  page: Page,
  language?: string,
  stored: Readonly<Record<string, string>> = {},
): Promise<void> {
  await page.addInitScript(
    ({ selectedLanguage, values }) => {
      const controls: E2eControls = {
        testRoutes: true,
        secureStorage: selectedLanguage === null ? values : { ...values, selectedLanguage },
      };
      window.velmoraE2e = controls;
    },
    { selectedLanguage: language ?? null, values: stored },
  );
  await page.goto('/');
  // The start decision runs to its end first, so that the test page opens over the five tabs.
  await expect(page.getByTestId('appBottomNavigationBar'), 'the five tabs').toBeVisible();
}

/**
 * Opens a test page in the app `startWithTestRoutes` started. It takes the home tab's place, so
 * a page the home page opened is closed by it.
 */
export async function openStartedTestPage(
  page: Page,
  name: keyof typeof TEST_PAGES,
): Promise<void> {
  const { opener, testId } = TEST_PAGES[name];
  await page.waitForFunction((key) => typeof window.velmoraE2e?.[key] === 'function', opener);
  await page.evaluate((key) => window.velmoraE2e?.[key]?.(), opener);
  await expect(page.getByTestId(testId)).toBeVisible();
}
