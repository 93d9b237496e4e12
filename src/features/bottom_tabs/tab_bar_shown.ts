import { startLaterServicesAfter } from '@/core/startup/later_start';
import { afterNextPaint } from '@/platform/frames/after_next_paint';

/** The five tabs' bar: the bottom slot of the tabs. */
const TAB_BAR = 'ion-tabs [slot="bottom"]';
/** Frames to wait at most: the splash leaves within its animation, well inside these. */
const MAX_FRAMES_TO_SHOW = 120;

/** Whether the bar is on screen and nothing covers its middle, as a shopper would see it. */
function tabBarShown(document: Document): boolean {
  const bar = document.querySelector(TAB_BAR);
  if (bar === null) return false;
  const box = bar.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && bar.contains(top);
}

/**
 * Holds the start of what only the pages use until the tab bar has shown, the splash gone from
 * over it, and that frame is painted: the five-tab page and its first tab are drawn beneath the leaving splash, and the
 * first tab's page asks for that part as it is drawn. On a phone's network its fetch then shared
 * the link with what the bar still drew.
 */
export function holdLaterStartUntilTabBarShown(document: Document): void {
  let release: () => void = () => undefined;
  startLaterServicesAfter(new Promise<void>((resolve) => (release = resolve)));
  let frames = 0;
  const check = (): void => {
    if (tabBarShown(document) || ++frames > MAX_FRAMES_TO_SHOW) afterNextPaint(release);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
