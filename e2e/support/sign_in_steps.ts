import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The demo shopper of the mock back end; the password lives only there and here. */
export const DEMO_SHOPPER = { email: 'ruta.demo@example.com', password: 'Demo-Krepselis-7' };

/** What the mock's stand-in provider does at its next sign-in. */
export type ProviderOutcome = 'account' | 'unknown-account' | 'cancel' | 'fail';

export async function setProviderOutcome(
  request: APIRequestContext,
  outcome: ProviderOutcome,
): Promise<void> {
  await request.post('/__mock/social-provider', { data: { outcome } });
}

/** The open sign-in sheet's e-mail form. */
export function emailForm(page: Page): { email: Locator; password: Locator; send: Locator } {
  return {
    email: page.getByTestId('loginPageEmailTextField'),
    password: page.getByTestId('loginPagePasswordTextField'),
    send: page.getByTestId('loginPageLoginByEmailButton'),
  };
}

/** Types the e-mail address and the password and sends the form. */
export async function signInByEmail(page: Page, email: string, password: string): Promise<void> {
  const form = emailForm(page);
  await form.email.fill(email);
  await form.password.fill(password);
  await form.send.click();
}

/** Waits until the five tabs show the signed-in shopper's cart total. */
export async function expectSignedInTabs(page: Page, total: string): Promise<void> {
  await expect(page.getByTestId('appBottomNavigationBar'), 'the five tabs').toBeVisible();
  await expect(page.getByTestId('basketPrice'), "the cart's total in the tab bar").toHaveText(
    total,
  );
}
