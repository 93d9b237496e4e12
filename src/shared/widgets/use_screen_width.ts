import { useSyncExternalStore } from 'react';

function subscribe(notify: () => void): () => void {
  window.addEventListener('resize', notify);
  return () => window.removeEventListener('resize', notify);
}

/** The width of the screen in CSS pixels, following its changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, () => window.innerWidth);
}

/** Whether the screen is wider than it is tall, following its changes. */
export function useIsLandscape(): boolean {
  return useSyncExternalStore(subscribe, () => window.innerWidth > window.innerHeight);
}

/** A screen at least 600 pixels wide gets the wide (tablet) layout. */
export function isWideScreen(width: number): boolean {
  return width >= 600;
}
