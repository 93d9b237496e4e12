import type { Locator, Page } from '@playwright/test';
import { openTab } from './tab_pages';

/** What typing into the catalogue's search view showed, in ms of the page's clock. */
export interface SearchTyping {
  /** From the end of the answer that brought the first suggestion list to the frame drawing it. */
  readonly suggestionsAfterAnswer: number;
  /** The longest main-thread task from the first key press until the last answer is drawn. */
  readonly longestTaskWhileTyping: number;
}

/** A shopper's text. Its first letter alone makes no request and shows no list. */
const FIRST_LETTER = 'p';
/** The rest of it: each key asks for the suggestions of the text so far. */
const TYPED_TEXT = 'ieno';
/** A quick typist's pace. */
const KEY_PRESS_GAP_MS = 80;
/** How long the view may take to settle after the last key press. */
const SETTLE_MS = 1500;
const SEARCH_PATH = '/api/eshop/v1/search';

declare global {
  interface Window {
    /** Set by the bench: the frame that first drew the suggestion list. */
    __suggestionsDrawn?: number;
  }
}

/** Notes, in the page, the first frame after the suggestion list came into the document. */
function watchForSuggestions(): void {
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="searchSuggestions"]') === null) return;
    observer.disconnect();
    requestAnimationFrame((frame) => (window.__suggestionsDrawn = frame));
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

function searchAnswerEnds(path: string): number[] {
  return performance
    .getEntriesByType('resource')
    .filter(
      (entry): entry is PerformanceResourceTiming =>
        entry instanceof PerformanceResourceTiming && new URL(entry.name).pathname === path,
    )
    .map((entry) => entry.responseEnd);
}

/** The catalogue's search field and its full-screen view share the one text. */
const SEARCH = 'Prekių paieška';

/** Opens the catalogue tab's search view, one letter typed; answers the view. */
async function openSearchView(page: Page): Promise<Locator> {
  const catalogue = await openTab(page, 'catalogue');
  await catalogue.getByRole('button', { name: SEARCH }).click();
  const view = page.getByRole('dialog', { name: SEARCH });
  await view.getByRole('searchbox').waitFor();
  await view.getByTestId('searchResultItem').first().waitFor();
  // One letter shows no list, so the list then appears for the text being typed.
  await view.getByRole('searchbox').press(FIRST_LETTER);
  await view.getByTestId('noContentFoundText').waitFor();
  return view;
}

/** Closes the view again, so that the figures after this one find the tab bar free. */
async function closeSearchView(view: Locator): Promise<void> {
  await view.getByTestId('goBackButton').click();
  await view.waitFor({ state: 'detached' });
}

async function typeAndRead(page: Page): Promise<SearchTyping> {
  const view = await openSearchView(page);
  await page.evaluate(watchForSuggestions);
  const typingStarted = await page.evaluate(() => performance.now());
  await view.getByRole('searchbox').pressSequentially(TYPED_TEXT, { delay: KEY_PRESS_GAP_MS });
  await page.waitForFunction(() => window.__suggestionsDrawn !== undefined);
  await page.waitForTimeout(SETTLE_MS);
  const typed = await view.getByRole('searchbox').inputValue();
  if (typed !== FIRST_LETTER + TYPED_TEXT)
    throw new Error(`Key presses were lost: "${typed}" was typed`);
  const drawn = (await page.evaluate(() => window.__suggestionsDrawn)) ?? Number.NaN;
  const answerEnd = Math.max(
    ...(await page.evaluate(searchAnswerEnds, SEARCH_PATH)).filter((end) => end <= drawn),
  );
  const longTasks = (await page.evaluate(() => window.__firstScreenMarks?.longTasks)) ?? [];
  await closeSearchView(view);
  return {
    suggestionsAfterAnswer: drawn - answerEnd,
    longestTaskWhileTyping: Math.max(
      0,
      ...longTasks.filter((task) => task.start >= typingStarted).map((task) => task.duration),
    ),
  };
}

const typings = new WeakMap<Page, Promise<SearchTyping>>();

/** Types into the search view of the run's page once; every figure of it reads the same typing. */
export function searchTyping(page: Page): Promise<SearchTyping> {
  const known = typings.get(page);
  if (known !== undefined) return known;
  const typing = typeAndRead(page);
  typings.set(page, typing);
  return typing;
}
