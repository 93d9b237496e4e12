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
 * over it (or a page opened above the tabs, which may need that part), and that frame is painted: the five-tab page and its first tab are drawn beneath the leaving splash, and the
 * first tab's page asks for that part as it is drawn. On a phone's network its fetch then shared
 * the link with what the bar still drew.
 */
export function holdLaterStartUntilTabBarShown(document: Document): void {
  let released = false;
  let resolveHold: () => void = () => undefined;
  startLaterServicesAfter(new Promise<void>((resolve) => (resolveHold = resolve)));
  const release = (): void => {
    released = true;
    resolveHold();
  };
  const longest = setTimeout(release, LONGEST_HOLD_MS);
  const check = (): void => {
    if (released) return;
    if (!tabBarOutFromUnderSplash(document)) {
      requestAnimationFrame(check);
      return;
    }
    clearTimeout(longest);
    afterNextPaint(release);
  };
  requestAnimationFrame(check);
}
