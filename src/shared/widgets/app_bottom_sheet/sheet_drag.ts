/** A release faster than this (pixels per second, downwards) is a fling. */
export const MIN_FLING_VELOCITY = 700;

/** Below this share of its height, a released sheet closes. */
export const CLOSE_PROGRESS_THRESHOLD = 0.5;

export type SheetRelease =
  | { readonly action: 'fling'; readonly velocity: number; readonly closing: boolean }
  | { readonly action: 'open'; readonly closing: false }
  | { readonly action: 'none'; readonly closing: boolean };

/**
 * What a released sheet does, from how open it is (0 to 1), how fast the finger moved down and
 * the sheet's height: a fast release flings it shut, a slow one closes it below half open and
 * springs it back open otherwise.
 */
export function sheetRelease(value: number, velocityY: number, childHeight: number): SheetRelease {
  if (velocityY > MIN_FLING_VELOCITY) {
    const velocity = -velocityY / childHeight;
    return value > 0
      ? { action: 'fling', velocity, closing: velocity < 0 }
      : { action: 'none', closing: velocity < 0 };
  }
  if (value < CLOSE_PROGRESS_THRESHOLD) {
    return value > 0
      ? { action: 'fling', velocity: -1, closing: true }
      : { action: 'none', closing: true };
  }
  return { action: 'open', closing: false };
}
