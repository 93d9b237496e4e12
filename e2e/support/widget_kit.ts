import type { Page } from '@playwright/test';
import type { E2eControls } from '../../src/e2e_support/e2e_controls';
import { expect } from './fixtures';

/** Starts the app with the test routes on and opens the widget kit page. */
export async function openWidgetKit(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const controls: E2eControls = { testRoutes: true };
    window.velmoraE2e = controls;
  });
  await page.goto('/');
  await page.waitForFunction(() => typeof window.velmoraE2e?.openWidgetKit === 'function');
  await page.evaluate(() => window.velmoraE2e?.openWidgetKit?.());
  await expect(page.getByTestId('widgetKitPage')).toBeVisible();
}
