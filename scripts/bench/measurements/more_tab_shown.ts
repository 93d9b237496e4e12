import type { RunMeasurement } from '../measurement';
import { openTab } from '../tab_pages';

/** The More tab's entries, on screen once the tab's code and facts are in. */
const MORE_ENTRIES = 'moreEntries';

/**
 * From a tap on the More tab to its entries on screen: the page's chunk, the stored name and the
 * version are read then, and the information banner's request runs beside them.
 */
export const moreTabShown: RunMeasurement = {
  kind: 'run',
  label: 'More tab shown after a tap',
  unit: 'ms',
  goal: { atMost: 1000 },
  note: 'from the tap on the tab to its entries on screen, signed out',
  read: async ({ page }) => {
    const tappedAt = await page.evaluate(() => performance.now());
    const morePage = await openTab(page, 'more');
    await morePage.getByTestId(MORE_ENTRIES).waitFor({ state: 'visible' });
    return (await page.evaluate(() => performance.now())) - tappedAt;
  },
};
