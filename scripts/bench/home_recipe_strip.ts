import type { Locator, Page } from '@playwright/test';

/**
 * Opens the recipes page from the home page's recipe strip, scrolling the strip into view first:
 * the home page draws each section as it comes near the screen.
 */
export async function openRecipesFromHomeStrip(
  home: Page | Locator,
  timeout: number,
): Promise<void> {
  const strip = home.getByTestId('promoPageRecipeBody');
  await strip.scrollIntoViewIfNeeded({ timeout });
  await strip.getByTestId('viewAllButton').click({ timeout });
}
