import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openApp, type DemoSession } from './shell_session';

/**
 * Starts the app for the signed-in shopper in the interface language `language` ("en_US") and
 * opens My account as the shopper does: the More tab, then its account entry.
 */
export async function openAccountHub(
  page: Page,
  session: DemoSession,
  language: string,
): Promise<Locator> {
  await openApp(page, { session, language });
  await page.getByTestId('morePageNavigationItem').click();
  await page.getByTestId('morePageAccountButton').click();
  const hub = page.getByTestId('userInformationPage');
  await expect(hub.getByTestId('userInfo'), 'My account').toBeVisible();
  return hub;
}
