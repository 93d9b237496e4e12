import type { Page } from '@playwright/test';

/** Ionic's content element, which scrolls inside itself. */
interface ScrollHost {
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Scrolls the content of the page `pageTestId` one screenful at a time, top to bottom, and runs
 * `visit` at each: its number from 1 and its top in CSS pixels.
 */
export async function eachScreenful(
  page: Page,
  pageTestId: string,
  visit: (screenful: number, top: number) => Promise<void>,
): Promise<void> {
  const content = page.getByTestId(pageTestId).locator('ion-content');
  const scroller = await content.evaluateHandle((element) =>
    (element as unknown as ScrollHost).getScrollElement(),
  );
  const { height, view } = await scroller.evaluate((element) => ({
    height: element.scrollHeight,
    view: element.clientHeight,
  }));
  for (let top = 0, screenful = 1; top < height; top += view, screenful++) {
    await scroller.evaluate((element, offset) => element.scrollTo(0, offset), top);
    await visit(screenful, top);
  }
}
