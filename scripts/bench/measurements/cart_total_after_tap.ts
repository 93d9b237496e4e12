import { z } from 'zod';
import { onBrowserTestBuild, openAppLink } from '../browser_test_build';
import type { AppMeasurement } from '../measurement';

const CATEGORY_LINK = 'https://velmora.lt/kategorijos/pieno-produktai';
const SERVER_DELAY_MS = 1000;
const elapsed = z.number();

/**
 * How long after the tap on a card's add button the tab bar's cart total changes, while every
 * cart request waits a second for its answer: the total must follow the tap, not the server.
 */
export const cartTotalAfterTap: AppMeasurement = {
  kind: 'app',
  label: 'tab bar total after an add, server 1 s late',
  unit: 'ms',
  goal: { atMost: 50 },
  note: 'from the tap to the changed total; the browser tests build',
  measure: (app) =>
    onBrowserTestBuild(app, async ({ page, server }) => {
      await openAppLink(page, CATEGORY_LINK);
      const add = page
        .getByTestId('allProductsPage')
        .getByTestId('productsListItem')
        .first()
        .getByTestId('addToCart');
      await add.waitFor();
      server.backend.context.faults.add({
        path: '/api/eshop/v1/cart*',
        kind: 'delay',
        delayMs: SERVER_DELAY_MS,
      });
      const changed = page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const total = document.querySelector('[data-testid="cartPageNavigationItem"]');
            if (total === null) throw new Error('No tab bar total');
            const before = total.textContent;
            let tapped: number | undefined;
            document.addEventListener('click', (event) => (tapped ??= event.timeStamp), true);
            new MutationObserver(() => {
              if (tapped !== undefined && total.textContent !== before) {
                resolve(performance.now() - tapped);
              }
            }).observe(total, { subtree: true, characterData: true, childList: true });
          }),
      );
      // A failed tap fails the figure; the watch it leaves behind is given up with the page.
      changed.catch(() => undefined);
      await add.click();
      return elapsed.parse(await changed);
    }),
};
