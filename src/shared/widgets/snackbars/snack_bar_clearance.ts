import { useEffect, type RefObject } from 'react';
import { useValueNotifier } from '@/platform/use_value_notifier';
import { ValueNotifier } from '@/platform/value_notifier';

/**
 * How far above the bottom of the screen snack bars stand: the height of the bar that holds the
 * bottom edge (the tab bar), so that a notice never covers the controls there.
 */
export const snackBarClearance = new ValueNotifier(0);

/** The clearance snack bars keep now, in CSS pixels. */
export function useSnackBarClearance(): number {
  return useValueNotifier(snackBarClearance);
}

/** While `holdsBottom`, snack bars stand above `bar`, however tall it grows. */
export function useKeepSnackBarsAbove(
  bar: RefObject<HTMLElement | null>,
  holdsBottom: boolean,
): void {
  useEffect(() => {
    const element = bar.current;
    if (element === null || !holdsBottom) return undefined;
    const measure = (): void => {
      snackBarClearance.value = element.getBoundingClientRect().height;
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
      snackBarClearance.value = 0;
    };
  }, [bar, holdsBottom]);
}
