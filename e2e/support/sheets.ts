import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** Resolves when the next sheet has finished opening. */
    kitSheetPresented?: Promise<void>;
  }
}

/** Runs `open` and waits until the sheet it opens has opened: taps before then are not taken. */
export async function presenting(page: Page, open: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    window.kitSheetPresented = new Promise((resolve) => {
      document.addEventListener('ionModalDidPresent', () => resolve(), { once: true });
    });
  });
  await open();
  await page.evaluate(() => window.kitSheetPresented);
}

/** Opens the widget kit's sheet `name` and waits until it has opened. */
export async function openKitSheet(page: Page, name: string): Promise<void> {
  await presenting(page, () => page.getByTestId(`kit-open-${name}`).click());
}
