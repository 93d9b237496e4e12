/** What the page records of its own start, read back by the bench. */
export interface FirstScreenMarks {
  splashPainted?: number;
  tabBarVisible?: number;
  longTasks: { start: number; duration: number }[];
}

export interface FirstScreenSelectors {
  readonly splash: string;
  readonly tabBar: string;
}

declare global {
  interface Window {
    /** Where the recorder keeps its marks. */
    __firstScreenMarks?: FirstScreenMarks;
  }
}

/**
 * Runs in the page before any of its scripts (so it must stay self-contained): notes the long
 * tasks, and at every frame whether the splash and the tab bar are drawn. An element counts as
 * drawn when it has a size, nothing on its way up is hidden or fully transparent, and its middle is
 * not covered by something else.
 */
function recordFirstScreen(selectors: FirstScreenSelectors): void {
  const marks: FirstScreenMarks = { longTasks: [] };
  window.__firstScreenMarks = marks;
  performance.setResourceTimingBufferSize(5000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const drawn = (selector: string): boolean => {
    const element = document.querySelector(selector);
    if (element === null) return false;
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return top !== null && (element === top || element.contains(top));
  };
  const check = (frame: number): void => {
    if (marks.splashPainted === undefined && drawn(selectors.splash)) marks.splashPainted = frame;
    if (marks.tabBarVisible === undefined && drawn(selectors.tabBar)) marks.tabBarVisible = frame;
    if (marks.tabBarVisible === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** The helper that the bench's compiler calls to keep function names, for pages that lack it. */
export const KEEP_NAMES_HELPER = 'globalThis.__name = (target) => target;';

/**
 * The recorder as a page script. The bench runs through a compiler that keeps function names by
 * calling a helper of its own, which the page lacks, so the script brings one that keeps nothing;
 * it stays on the page for the functions the bench evaluates there later.
 */
export function firstScreenRecorderScript(selectors: FirstScreenSelectors): string {
  return `${KEEP_NAMES_HELPER}\n(${recordFirstScreen.toString()})(${JSON.stringify(selectors)});`;
}
