import type { Locator, Page } from '@playwright/test';
import { answerFiveStripsOfTwelve, RECIPES_PER_STRIP, STRIP_COUNT } from '../larger_recipe_answers';
import { PHONE } from '../first_screen_load';
import type { FirstScreenRun, RunMeasurement } from '../measurement';
import { openRecipesFromHomeStrip } from '../home_recipe_strip';
import { openTab } from '../tab_pages';

/** What one scroll through the recipes tab showed. */
interface ScrollRecord {
  /** The longest main-thread task while scrolling; 0 when none took 50 ms. */
  readonly longestTask: number;
  /** The most recipe tiles that stood in the page at one time. */
  readonly mostTiles: number;
}

/** The page's scrolling content element, as far as the scroll uses it. */
interface ScrollingContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

interface Pace {
  /** How far one frame moves the page down and a strip along. */
  readonly downPx: number;
  readonly alongPx: number;
  /** How long to wait after the last frame for tasks the scrolling left behind. */
  readonly settleMs: number;
}

/** A brisk swipe. */
const PACE: Pace = { downPx: 40, alongPx: 30, settleMs: 500 };
const LOAD_TIMEOUT_MS = 30_000;
/** A strip's tile and the space before it. */
const TILE_PITCH_PX = 270 + 16;

/**
 * Runs in the page: scrolls the recipes tab to its end a frame at a time, then each strip to its
 * end, counting the tiles at every frame, and answers the long tasks seen meanwhile.
 */
async function scrollThroughRecipes(pace: Pace): Promise<ScrollRecord> {
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const page = document.querySelector<ScrollingContent>('[data-testid="recipesPage"] ion-content');
  if (page === null) throw new Error('The recipes tab is not open');
  const scroller = await page.getScrollElement();
  let mostTiles = 0;
  const countTiles = () => {
    mostTiles = Math.max(mostTiles, document.querySelectorAll('[data-testid="recipeTile"]').length);
  };
  const scrollToEnd = async (element: HTMLElement, axis: 'down' | 'along') => {
    const at = () => (axis === 'down' ? element.scrollTop : element.scrollLeft);
    const end = () =>
      axis === 'down'
        ? element.scrollHeight - element.clientHeight
        : element.scrollWidth - element.clientWidth;
    while (at() < end() - 1) {
      const before = at();
      if (axis === 'down') element.scrollTop += pace.downPx;
      else element.scrollLeft += pace.alongPx;
      await frame();
      countTiles();
      if (at() === before) break;
    }
  };
  const start = performance.now();
  await scrollToEnd(scroller, 'down');
  const strips = document.querySelectorAll<HTMLElement>(
    '[data-testid="recipesHorizontalBlock"] > [tabindex="-1"]',
  );
  for (const strip of strips) {
    strip.scrollIntoView({ block: 'center' });
    await frame();
    await scrollToEnd(strip, 'along');
  }
  await new Promise((resolve) => setTimeout(resolve, pace.settleMs));
  const tasks = window.__firstScreenMarks?.longTasks ?? [];
  const during = tasks.filter((task) => task.start >= start).map((task) => task.duration);
  return { longestTask: Math.max(0, ...during), mostTiles };
}

/** Opens the recipes page from the home tab's strip; answers the page once its strips are in. */
async function openRecipesPage(page: Page): Promise<Locator> {
  await answerFiveStripsOfTwelve(page);
  const home = await openTab(page, 'home');
  await openRecipesFromHomeStrip(home, LOAD_TIMEOUT_MS);
  const recipes = page.getByTestId('recipesPage');
  await recipes
    .getByTestId('recipesHorizontalBlock')
    .nth(STRIP_COUNT - 1)
    .waitFor({ timeout: LOAD_TIMEOUT_MS });
  return recipes;
}

/** Back to the home tab's own page, so that the figures after this one find it as it was. */
async function leaveRecipesPage(page: Page, recipes: Locator): Promise<void> {
  await recipes.getByTestId('goBackButton').click();
  await page.getByTestId('mainPageScaffold').filter({ visible: true }).waitFor();
}

async function scrollThrough(page: Page): Promise<ScrollRecord> {
  const recipes = await openRecipesPage(page);
  const record = await page.evaluate(scrollThroughRecipes, PACE);
  await leaveRecipesPage(page, recipes);
  return record;
}

/** One scroll per run, read by both figures. */
const records = new WeakMap<Page, Promise<ScrollRecord>>();

function scrollOnce(run: FirstScreenRun): Promise<ScrollRecord> {
  let record = records.get(run.page);
  if (record === undefined) {
    record = scrollThrough(run.page);
    records.set(run.page, record);
  }
  return record;
}

const TAB = `${STRIP_COUNT} strips of ${RECIPES_PER_STRIP} recipes`;

/**
 * Near the screen: the tiles a strip shows at once when it stands between two, and one more at
 * either end, in every strip.
 */
const TILES_NEAR_THE_SCREEN = STRIP_COUNT * (Math.ceil(PHONE.viewport.width / TILE_PITCH_PX) + 3);

export const recipesScrollLongestTask: RunMeasurement = {
  kind: 'run',
  label: 'longest task scrolling the recipes tab',
  unit: 'ms',
  goal: { atMost: 50 },
  note: `${TAB}, down ${PACE.downPx} px and along ${PACE.alongPx} px a frame; 0 when no task took 50 ms`,
  read: async (run) => (await scrollOnce(run)).longestTask,
};

export const recipesScrollTilesBuilt: RunMeasurement = {
  kind: 'run',
  label: 'recipe tiles built at once while scrolling',
  unit: 'tiles',
  goal: { atMost: TILES_NEAR_THE_SCREEN },
  note: `the most in the page at one time, of ${STRIP_COUNT * RECIPES_PER_STRIP}`,
  read: async (run) => (await scrollOnce(run)).mostTiles,
};
