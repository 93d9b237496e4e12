import { useSyncExternalStore } from 'react';

interface ScreenSize {
  readonly width: number;
  readonly height: number;
  readonly landscape: boolean;
}

/**
 * The screen's size, read once after each resize rather than at every render: reading it makes the
 * browser lay the page out first, which a list that draws its items as it scrolls cannot afford.
 */
let screenSize: ScreenSize | undefined;
let watchingResizes = false;

function currentScreen(): ScreenSize {
  if (!watchingResizes) {
    // Added before any view subscribes, so the size is read afresh before the views are told.
    window.addEventListener('resize', () => {
      screenSize = undefined;
    });
    watchingResizes = true;
  }
  screenSize ??= {
    width: window.innerWidth,
    height: window.innerHeight,
    landscape: window.innerWidth > window.innerHeight,
  };
  return screenSize;
}

function subscribe(notify: () => void): () => void {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
}

/** The width of the screen in CSS pixels, following its changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, () => currentScreen().width);
}

/** The height of the screen in CSS pixels, following its changes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, () => currentScreen().height);
}

/** A screen at least 600 pixels wide gets the wide (tablet) layout. */
export function isWideScreen(width: number): boolean {
  return width >= 600;
}

/** Whether the screen is wider than high, following its turns. */
export function useIsLandscape(): boolean {
  return useSyncExternalStore(subscribe, () => currentScreen().landscape);
}
