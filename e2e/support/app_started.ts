import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Waits until the app has started: its splash shows or, on a busy machine that was slow to look,
 * the tab bar that follows it.
 */
export async function expectAppStarted(page: Page): Promise<void> {
  const started = page.getByTestId('splashPage').or(page.getByTestId('morePageNavigationItem'));
  await expect(started.first()).toBeVisible();
}
