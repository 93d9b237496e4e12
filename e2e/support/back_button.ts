import type { Page } from '@playwright/test';

/**
 * Presses the phone's back button as the platform passes it on: every listener registers a
 * handler, the highest priority runs first and may hand the press on to the next one down.
 */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = (processNextHandler: () => void) => unknown;
    const handlers: { priority: number; handler: Handler }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, handler: Handler) => handlers.push({ priority, handler }),
        },
      }),
    );
    handlers.sort((a, b) => b.priority - a.priority);
    const runNext = (): void => {
      void handlers.shift()?.handler(runNext);
    };
    runNext();
  });
}
