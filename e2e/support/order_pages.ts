import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { openApp, signInDemoShopper } from './shell_session';

/** What the stories use of a page's scrolling content element. */
interface ScrollingContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/** Opens the app in English with the demo shopper signed in; answers the home carousel. */
export async function openHomeOrders(page: Page): Promise<Locator> {
  const session = await signInDemoShopper(page.request);
  await openApp(page, { session, language: 'en_US' });
  const wizard = page.getByTestId('orderTrackingWizard');
  await expect(wizard, 'the home page shows the orders carousel').toBeVisible();
  return wizard;
}

/** Opens "My orders" from the home carousel's link and waits for its first page. */
export async function openOrdersHistory(page: Page): Promise<Locator> {
  const wizard = await openHomeOrders(page);
  await wizard.getByTestId('orderTrackingWizardViewAll').click();
  const history = page.getByTestId('ordersHistoryPage');
  await expect(history.getByTestId('orderCard').first(), 'the first page of orders').toBeVisible();
  return history;
}

/** Scrolls a page's content to its end, where the list asks for its next page. */
export async function scrollToEnd(page: Locator): Promise<void> {
  await page.locator('ion-content').evaluate(async (content: ScrollingContent) => {
    const scroller = await content.getScrollElement();
    scroller.scrollTop = scroller.scrollHeight;
  });
}

function isJson(body: string): boolean {
  try {
    JSON.parse(body);
    return true;
  } catch {
    return false;
  }
}

/**
 * The offsets of the history pages the app asked for, in order, as they are answered. An offset
 * joins its list only once its body has been read, which can be after the page has drawn the
 * answer: a story polls these lists.
 */
export function answeredHistoryOffsets(page: Page): { offsets: string[]; failed: string[] } {
  const offsets: string[] = [];
  const failed: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith('/Order/GetCustomerOrders')) return;
    const offset = url.searchParams.get('offset') ?? '';
    void response.text().then((body) => {
      // A spoilt answer is a 200 whose body is no JSON.
      (response.ok() && isJson(body) ? offsets : failed).push(offset);
    });
  });
  return { offsets, failed };
}

/** Whether one of `target`'s elements lies, at least in part, in its page content's view. */
async function inView(target: Locator): Promise<boolean> {
  return target.evaluateAll((elements) =>
    elements.some((element) => {
      const view = element.closest('ion-content')?.getBoundingClientRect();
      const box = element.getBoundingClientRect();
      return view !== undefined && box.bottom > view.top && box.top < view.bottom;
    }),
  );
}

/**
 * Scrolls a virtualised list from its top, a screenful at a time, until `target` is drawn in
 * view: a row far from the screen is not in the page at all, and a row still in the page may be
 * one the list drew for the place it was scrolled to before and takes away at its next frame.
 */
export async function scrollUntilDrawn(page: Locator, target: Locator): Promise<void> {
  const content = page.locator('ion-content');
  await content.evaluate(async (element: ScrollingContent) => {
    (await element.getScrollElement()).scrollTop = 0;
  });
  await expect
    .poll(
      async () => {
        if (await inView(target)) return true;
        await content.evaluate(async (element: ScrollingContent) => {
          (await element.getScrollElement()).scrollTop += 400;
        });
        return false;
      },
      { message: 'the row is drawn in view' },
    )
    .toBe(true);
}
