import { z } from 'zod';
import { onBrowserTestBuild, openAppLink } from '../browser_test_build';
import type { AppMeasurement } from '../measurement';

const CATEGORY_LINK = 'https://velmora.lt/kategorijos/pieno-produktai';
const SERVER_DELAY_MS = 1000;
const elapsed = z.number();

/**
 * From the tap on a card's add button to the frame that draws the card's stepper, while every
 * cart request waits a second for its answer: the control must follow the tap, not the server.
 */
export const cardQuantityAfterTap: AppMeasurement = {
  kind: 'app',
  label: "card's quantity after a tap on add, server 1 s late",
  unit: 'ms',
  goal: { atMost: 100 },
  note: "from the tap to the frame that draws the card's stepper; the browser tests build",
  measure: (app) =>
    onBrowserTestBuild(app, async ({ page, server }) => {
      await openAppLink(page, CATEGORY_LINK);
      const card = page.getByTestId('allProductsPage').getByTestId('productsListItem').first();
      await card.getByTestId('addToCart').waitFor();
      server.backend.context.faults.add({
        path: '/api/eshop/v1/cart*',
        kind: 'delay',
        delayMs: SERVER_DELAY_MS,
      });
      const drawn = card.evaluate(
        (element) =>
          new Promise<number>((resolve) => {
            let tapped: number | undefined;
            document.addEventListener('click', (event) => (tapped ??= event.timeStamp), true);
            const observer = new MutationObserver(() => {
              const stepper = element.querySelector('[data-testid="incrementDecrementCardButton"]');
              if (tapped === undefined || stepper === null) return;
              observer.disconnect();
              const start = tapped;
              // The callback runs just before the frame that holds the stepper is painted.
              requestAnimationFrame(() => resolve(performance.now() - start));
            });
            observer.observe(element, { subtree: true, childList: true });
          }),
      );
      // A failed tap fails the figure; the watch it leaves behind is given up with the page.
      drawn.catch(() => undefined);
      await card.getByTestId('addToCart').click();
      return elapsed.parse(await drawn);
    }),
};
