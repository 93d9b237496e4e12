import { expect, type FrameLocator } from '@playwright/test';
import {
  providerText,
  type ProviderPageText,
} from '../../mock-backend/demo_data/provider_page_texts';
import { demoLanguage } from '../../mock-backend/platform/shop_texts';

/** The text `text` of the provider's page in its frame, in the language the page speaks. */
export async function providerPageText(
  frame: FrameLocator,
  text: ProviderPageText,
): Promise<string> {
  const language = await frame.locator('html').getAttribute('lang');
  return providerText(text, demoLanguage(language ?? ''));
}

/**
 * Chooses the button `label` on a payment provider's stand-in page in its frame, in the page's
 * language. The choice closes or replaces that frame, which is another site's and so another
 * renderer's; a pointer click whose frame goes away while the browser waits for the click to be
 * acknowledged can wait out the whole timeout on a busy machine. The page answers its buttons'
 * click events, so once the button shows, the click is dispatched to it directly.
 */
export async function chooseOnProviderPage(
  frame: FrameLocator,
  label: ProviderPageText,
): Promise<void> {
  await expect(frame.getByRole('button').first(), 'the provider’s page').toBeVisible();
  const button = frame.getByRole('button', {
    name: await providerPageText(frame, label),
    exact: true,
  });
  await expect(button).toBeVisible();
  await button.dispatchEvent('click');
}

/** Expects the provider's page in its frame to be the bank's, in the page's language. */
export async function expectBankPage(frame: FrameLocator): Promise<void> {
  await expect(frame.getByRole('heading').first(), 'the provider’s page').toBeVisible();
  const title = await providerPageText(frame, 'yourBank');
  await expect(frame.getByRole('heading', { name: title })).toBeVisible();
}
