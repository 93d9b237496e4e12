import { useEffect, type RefObject } from 'react';
import { useValueNotifier } from '@/platform/use_value_notifier';
import { ValueNotifier } from '@/platform/value_notifier';

/**
 * How far above the bottom of the screen snack bars stand: above the bar that holds the bottom
 * edge (the tab bar) and above a page's own action near it (an error view's retry), so that a
 * notice never covers a control.
 */
export const snackBarClearance = new ValueNotifier(0);

/** What each element that snack bars keep above needs now, in CSS pixels from the bottom. */
const keptClear = new Set<() => number>();

/** Measures every element again; the highest need is the clearance. */
export function measureSnackBarClearance(): void {
  snackBarClearance.value = Math.max(0, ...[...keptClear].map((need) => need()));
}

/** From the bottom of the screen up to the top of `element`; none while it is not on screen. */
function heightAboveBottom(element: HTMLElement): number {
  const { top, bottom, height } = element.getBoundingClientRect();
  const screen = window.innerHeight;
  if (height === 0 || bottom <= 0 || top >= screen) return 0;
  return screen - top;
}

/** The clearance snack bars keep now, in CSS pixels. */
export function useSnackBarClearance(): number {
  return useValueNotifier(snackBarClearance);
}

/**
 * While `keepsClear`, snack bars stand above `element`, however it grows or moves with the
 * screen: the tab bar at the bottom edge, or a page's own action.
 */
export function useKeepSnackBarsAbove(
  element: RefObject<HTMLElement | null>,
  keepsClear: boolean,
): void {
  useEffect(() => {
    const kept = element.current;
    if (kept === null || !keepsClear) return undefined;
    const need = (): number => heightAboveBottom(kept);
    keptClear.add(need);
    measureSnackBarClearance();
    const observer = new ResizeObserver(measureSnackBarClearance);
    observer.observe(kept);
    window.addEventListener('resize', measureSnackBarClearance);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', measureSnackBarClearance);
      keptClear.delete(need);
      measureSnackBarClearance();
    };
  }, [element, keepsClear]);
}
