import type { Locator, Page } from '@playwright/test';

/** The five-tab bar's items the figures tap, each with the test id of the page its tab shows. */
const TABS = {
  home: { item: 'mainPageNavigationItem', page: 'mainPageScaffold' },
  catalogue: { item: 'searchPageNavigationItem', page: 'searchPageScaffold' },
  more: { item: 'morePageNavigationItem', page: 'morePageScaffold' },
} as const;

export type BenchTab = keyof typeof TABS;

/**
 * Taps a tab of the bar and answers its shown page, to find that tab's controls in. The figures
 * of a run share one page: a tab an earlier figure opened stays in the document, and the page
 * being left is still drawn while the tabs switch, so a control looked up in the whole document
 * may be another tab's.
 */
export async function openTab(page: Page, tab: BenchTab): Promise<Locator> {
  await tapTab(page, tab);
  const shown = page.getByTestId(TABS[tab].page).filter({ visible: true });
  await shown.waitFor({ state: 'visible' });
  return shown;
}

/** Taps a tab of the bar, and waits for nothing after: for a figure that times the tab in the page. */
export async function tapTab(page: Page, tab: BenchTab): Promise<void> {
  await page.getByTestId(TABS[tab].item).click();
}
