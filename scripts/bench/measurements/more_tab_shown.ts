import { z } from 'zod';
import type { RunMeasurement } from '../measurement';
import { tapTab } from '../tab_pages';

const elapsed = z.number();

/**
 * Runs in the page: answers the time from the next click to the frame that draws the More tab's
 * entries, like the other tap figures: neither the test driver's checks before its tap nor its
 * searches of the page for the entries after it, which take the page's own thread, are counted.
 */
function entriesDrawnAfterClick(): Promise<number> {
  return new Promise((resolve) => {
    let tapped: number | undefined;
    document.addEventListener('click', (event) => (tapped ??= event.timeStamp), true);
    const observer = new MutationObserver(() => {
      const entries = document.querySelector('[data-testid="moreEntries"]');
      if (tapped === undefined || entries === null || !entries.checkVisibility()) return;
      observer.disconnect();
      const start = tapped;
      // The callback runs just before the frame that holds the entries is painted.
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
  });
}

/**
 * From a tap on the More tab to its entries on screen: the page's chunk, the stored name and the
 * version are read then, and the information banner's request runs beside them.
 */
export const moreTabShown: RunMeasurement = {
  kind: 'run',
  label: 'More tab shown after a tap',
  unit: 'ms',
  goal: { atMost: 1000 },
  note: 'from the tap on the tab to the frame that draws its entries, signed out',
  read: async ({ page }) => {
    const drawn = page.evaluate(entriesDrawnAfterClick);
    // A failed tap fails the figure; the watch it leaves behind is given up with the page.
    drawn.catch(() => undefined);
    await tapTab(page, 'more');
    return elapsed.parse(await drawn);
  },
};
