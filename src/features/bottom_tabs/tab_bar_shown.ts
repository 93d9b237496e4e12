import { startLaterServicesAfter } from '@/core/startup/later_start';
import { afterNextPaint } from '@/platform/frames/after_next_paint';

/** The five tabs' bar: the bottom slot of the tabs. */
const TAB_BAR = 'ion-tabs [slot="bottom"]';
/**
 * The longest the start is held: the splash leaves within its animation, well inside this, and a
 * page that draws few frames (a busy or hidden one) still gets what it waits for.
 */
const LONGEST_HOLD_MS = 1500;

/** A page of the root outlet: the splash's or the five tabs'. */
const BASE_PAGE = 'ion-router-outlet > .ion-page';
/** A page of a tab's outlet. */
const TAB_PAGE = 'ion-tabs ion-router-outlet > .ion-page';
/**
 * The most frames the start waits, once the bar has shown, for the first tab's page to show: a
 * page that waits for that start itself never does.
 */
const MOST_FRAMES_FOR_FIRST_PAGE = 5;

/** Whether a tab's page is in the outlet and out of its entering transition's hidden state. */
function firstTabPageShown(document: Document): boolean {
  const pages = [...document.querySelectorAll(TAB_PAGE)];
  return pages.length > 0 && pages.every((page) => !page.classList.contains('ion-page-invisible'));
}

/**
 * Whether the bar is no longer under the leaving splash: its middle is the bar's own, or it is
 * under something other than the outlet's other page (a page or sheet opened above the tabs).
 */
function tabBarOutFromUnderSplash(document: Document): boolean {
  const bar = document.querySelector(TAB_BAR);
  if (bar === null) return false;
  const box = bar.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  if (top === null) return false;
  if (bar.contains(top)) return true;
  const ownPage = bar.closest(BASE_PAGE);
  const coveringPage = top.closest(BASE_PAGE);
  const underOtherBasePage =
    coveringPage !== null &&
    coveringPage !== ownPage &&
    coveringPage.parentElement === ownPage?.parentElement;
  return !underOtherBasePage;
}

/**
 * Holds the start of what only the pages use until the tab bar has shown, the splash gone from
 * over it (or a page opened above the tabs, which may need that part), the first tab's page has
 * shown with it, and that frame is painted: the five-tab page and its first tab are drawn
 * beneath the leaving splash, and the first tab's page asks for that part as it is drawn. On a
 * phone's network its fetch then shared the link with what the bar and the first screenful
 * still drew. Resolves when the hold ends.
 */
export function holdLaterStartUntilTabBarShown(document: Document): Promise<void> {
  let released = false;
  let resolveHold: () => void = () => undefined;
  const shown = new Promise<void>((resolve) => (resolveHold = resolve));
  startLaterServicesAfter(shown);
  const release = (): void => {
    released = true;
    resolveHold();
  };
  const longest = setTimeout(release, LONGEST_HOLD_MS);
  let framesSinceBarShown = 0;
  const check = (): void => {
    if (released) return;
    const barShown = tabBarOutFromUnderSplash(document);
    if (barShown) framesSinceBarShown += 1;
    const pageShown = firstTabPageShown(document);
    if (!barShown || (!pageShown && framesSinceBarShown <= MOST_FRAMES_FOR_FIRST_PAGE)) {
      requestAnimationFrame(check);
      return;
    }
    clearTimeout(longest);
    afterNextPaint(release);
  };
  requestAnimationFrame(check);
  return shown;
}
