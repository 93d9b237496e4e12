import type { Locator, Page } from '@playwright/test';
import { DEMO_SHOPPER_ID } from '../../mock-backend/platform/sessions';
import type { RunningMockServer } from '../../mock-backend/platform/https_server';
import { shopperCarts, type ShopperCarts } from '../../mock-backend/state/cart_store';
import { expect } from './fixtures';

/** Opens the saved carts page from the More tab, once its list has loaded. */
export async function openSavedCarts(page: Page): Promise<Locator> {
  await page.getByTestId('morePageNavigationItem').click();
  await page.getByTestId('morePageSavedBasketsButton').click();
  const savedCarts = page.getByTestId('userSavedCartsPage');
  await expect(
    savedCarts.getByTestId('savedCartListTile').first(),
    'the saved carts',
  ).toBeVisible();
  return savedCarts;
}

/** The saved basket's row of the list, by its name. */
export function savedCartRow(savedCarts: Locator, name: string): Locator {
  return savedCarts.getByTestId('savedCartListTile').filter({ hasText: name });
}

/** What the mock shop holds for the demo shopper: the cart and the saved baskets. */
export function demoShopperCarts(mock: RunningMockServer): ShopperCarts {
  return shopperCarts(mock.backend.context, DEMO_SHOPPER_ID);
}
