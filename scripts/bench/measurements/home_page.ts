import type { Page } from '@playwright/test';
import { z } from 'zod';
import { KEEP_NAMES_HELPER } from '../first_screen_recorder';
import { onBrowserTestBuild } from '../browser_test_build';
import type { AppMeasurement, FirstScreenRun, RunMeasurement } from '../measurement';

/** The `elementtiming` names the home page gives its carousel picture and its section titles. */
const CAROUSEL = 'homeCarousel';
const WAIT_FOR_PAINTS_MS = 10_000;
const SCROLL_STEP_PX = 400;
const SCROLL_PAUSE_MS = 120;
const LONG_TASK_MS = 50;
const SECTIONS_TIMEOUT_MS = 30_000;

const paints = z.array(z.object({ identifier: z.string(), renderTime: z.number() }));

/**
 * The times the page drew its named elements, from navigation start: the browser's element
 * timing entries, waited for until `count` of `identifier` are there or the wait ends.
 */
async function paintTimes(run: FirstScreenRun, identifier: string, count: number) {
  const read = () =>
    run.page.evaluate(
      () =>
        new Promise<unknown[]>((resolve) => {
          new PerformanceObserver((list, observer) => {
            observer.disconnect();
            resolve(
              list.getEntries().map((entry) => ({
                identifier: Reflect.get(entry, 'identifier') as unknown,
                renderTime: Reflect.get(entry, 'renderTime') as unknown,
              })),
            );
          }).observe({ type: 'element', buffered: true });
          setTimeout(() => resolve([]), 500);
        }),
    );
  const deadline = Date.now() + WAIT_FOR_PAINTS_MS;
  for (;;) {
    const found = paints.parse(await read()).filter((entry) => entry.identifier === identifier);
    if (found.length >= count || Date.now() > deadline) return found.map((e) => e.renderTime);
    await run.page.waitForTimeout(250);
  }
}

export const homeCarouselShown: RunMeasurement = {
  kind: 'run',
  label: 'home carousel shown',
  unit: 'ms',
  goal: { atMost: 1500 },
  note: 'its first picture drawn, from the tab bar showing on the home tab; cold cache',
  read: async (run) => {
    const [first] = await paintTimes(run, CAROUSEL, 1);
    if (first === undefined) throw new Error('The home page never drew its carousel');
    return Math.max(0, first - run.tabBarVisible);
  },
};

/**
 * Seven offer sections, every place of the layout a list of twelve products: a signed-in
 * shopper's own products and the four offer lists, two of them twice.
 */
const SEVEN_SECTIONS = {
  top: 'my_goods',
  shopInShopLoggedIn: 'special_offers',
  body1: 'popular_goods',
  shopInShop: 'recommended_for_you',
  body2: 'recommended_promos',
  body3: 'special_offers',
  bottom: 'popular_goods',
};
const SECTION_COUNT = Object.keys(SEVEN_SECTIONS).length;
const PRODUCTS_PER_SECTION = 12;

/** Hands the app the layout before it starts, beside the controls the build already has. */
async function withSevenSections(page: Page): Promise<void> {
  const remoteConfig = { homepage_view_type: JSON.stringify(SEVEN_SECTIONS) };
  await page.addInitScript((config) => {
    window.velmoraE2e = { ...window.velmoraE2e, remoteConfig: config };
  }, remoteConfig);
}

/**
 * Waits until the carousel has pictures to play and the first section holds its products: the
 * offers come in one answer, and each section below draws them as it comes near the screen.
 */
async function waitForLoadedOffers(page: Page): Promise<void> {
  await page.getByTestId('bannerCarouselCardList').waitFor({ timeout: SECTIONS_TIMEOUT_MS });
  await page
    .locator('[data-testid="promoItemsBody"] > section')
    .first()
    .locator('[data-testid="productsListItem"]')
    .nth(PRODUCTS_PER_SECTION - 1)
    .waitFor({ state: 'attached', timeout: SECTIONS_TIMEOUT_MS });
}

/** Fails unless every section has drawn its products, as it must once scrolled past. */
async function expectFullPage(page: Page): Promise<void> {
  await page.waitForFunction(
    ({ sections, products }) => {
      const shown = document.querySelectorAll('[data-testid="promoItemsBody"] > section');
      return (
        shown.length === sections &&
        Array.from(shown).every(
          (section) =>
            section.querySelectorAll('[data-testid="productsListItem"]').length >= products,
        )
      );
    },
    { sections: SECTION_COUNT, products: PRODUCTS_PER_SECTION },
    { timeout: SECTIONS_TIMEOUT_MS, polling: 250 },
  );
}

/**
 * Scrolls the home page's content to its end and back, a step at a time; the sections are drawn
 * on the way down, as they come near the screen.
 */
async function scrollWholePage(page: Page): Promise<void> {
  const content = page.locator('[data-testid="mainPageScaffold"] ion-content');
  for (const down of [true, false]) {
    if (!down) await expectFullPage(page);
    await content.evaluate(
      async (element, { step, pause, down }) => {
        // The platform's content view scrolls an element inside its own shadow tree.
        const content = element as unknown as { getScrollElement(): Promise<HTMLElement> };
        const scroller = await content.getScrollElement();
        const end = () =>
          down
            ? scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1
            : scroller.scrollTop <= 0;
        while (!end()) {
          scroller.scrollBy({ top: down ? step : -step });
          await new Promise((resolve) => setTimeout(resolve, pause));
        }
      },
      // The function runs in the page, so the direction goes with its arguments.
      { step: SCROLL_STEP_PX, pause: SCROLL_PAUSE_MS, down },
    );
  }
}

const durations = z.array(z.number());

/**
 * Measured on the browser tests' build, which signs the demo shopper in and takes the layout
 * from a control: the release build shows a signed-out visitor at most four lists.
 */
export const homeScrollLongestTask: AppMeasurement = {
  kind: 'app',
  label: 'longest task scrolling the home page',
  unit: 'ms',
  goal: { atMost: LONG_TASK_MS },
  note: 'seven sections of twelve products, drawn on the way down, then up, with the carousel playing; 0 when no task took 50 ms',
  measure: (app) =>
    onBrowserTestBuild(
      app,
      async ({ page }) => {
        await waitForLoadedOffers(page);
        await page.evaluate(() => {
          const tasks: number[] = [];
          Reflect.set(window, 'benchHomeScrollTasks', tasks);
          new PerformanceObserver((entries) => {
            for (const entry of entries.getEntries()) tasks.push(entry.duration);
          }).observe({ type: 'longtask' });
        });
        await scrollWholePage(page);
        const tasks = durations.parse(
          await page.evaluate((): unknown => Reflect.get(window, 'benchHomeScrollTasks')),
        );
        return Math.max(0, ...tasks);
      },
      withSevenSections,
    ),
};

declare global {
  interface Window {
    /** The frame at which every section of the home page first stood loaded. */
    __homeSectionsShown?: number;
  }
}

/**
 * Runs in the page before its scripts (so it stays self-contained): notes the first frame at
 * which the offer sections have all left their placeholders and the recipe and campaign strips
 * stand below them. Until then it scrolls the home page down a screenful a frame, as a shopper
 * flicking through it would, since each section is drawn as it comes near the screen.
 */
function recordHomeSections(): void {
  type Content = HTMLElement & { getScrollElement(): Promise<HTMLElement> };
  const scrollOn = (): void => {
    const content = document.querySelector<Content>('[data-testid="mainPageScaffold"] ion-content');
    // Until the platform has defined its element, there is nothing to scroll.
    if (typeof content?.getScrollElement !== 'function') return;
    void content.getScrollElement().then((scroller) => {
      // From the end it starts again at the top: a section whose place the loaded offers changed
      // is drawn afresh, once it comes near the screen again.
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (atEnd) scroller.scrollTo({ top: 0 });
      else scroller.scrollBy({ top: scroller.clientHeight });
    });
  };
  const loaded = (): boolean => {
    const body = document.querySelector('[data-testid="promoItemsBody"]');
    if (body === null) return false;
    const sections = Array.from(body.querySelectorAll(':scope > section'));
    return (
      sections.length > 0 &&
      sections.every((section) => section.querySelector('h2') !== null) &&
      document.querySelector('[data-testid="promoPageRecipeBody"] h2') !== null &&
      document.querySelector('[data-testid="promoCampaignBannersBody"]') !== null
    );
  };
  const check = (frame: number): void => {
    if (loaded()) {
      window.__homeSectionsShown = frame;
      return;
    }
    scrollOn();
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * From the tab bar to every section loaded. The sections may have loaded before the figure is
 * read, so the page is opened once more with its HTTP cache off and the sections watched from
 * its first frame; the app empties its own caches at each start.
 */
export const homeSectionsShown: RunMeasurement = {
  kind: 'run',
  label: 'home sections shown',
  unit: 'ms',
  goal: { atMost: 2500 },
  note: 'every offer section, the recipe strip and the campaign strip loaded, from the tab bar showing, the page scrolled a screenful a frame; HTTP cache off',
  read: async ({ page }) => {
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript({
      content: `${KEEP_NAMES_HELPER}\n(${recordHomeSections.toString()})();`,
    });
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        window.__homeSectionsShown !== undefined &&
        window.__firstScreenMarks?.tabBarVisible !== undefined,
      null,
      { timeout: SECTIONS_TIMEOUT_MS, polling: 250 },
    );
    const { shown, tabBar } = await page.evaluate(() => ({
      shown: window.__homeSectionsShown ?? 0,
      tabBar: window.__firstScreenMarks?.tabBarVisible ?? 0,
    }));
    return Math.max(0, shown - tabBar);
  },
};
