import { useSyncExternalStore } from 'react';

interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const listeners = new Set<() => void>();
/**
 * The size as of the last resize, kept while any view follows it. Reading the window's size can
 * force the browser to lay the page out, which views that render on every key press would
 * otherwise do each time.
 */
let kept: ScreenSize | undefined;

function measured(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

function onResize(): void {
  kept = measured();
  for (const listener of [...listeners]) listener();
}

function subscribe(notify: () => void): () => void {
  if (listeners.size === 0) {
    kept = measured();
    window.addEventListener('resize', onResize);
  }
  listeners.add(notify);
  return () => {
    listeners.delete(notify);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', onResize);
    kept = undefined;
  };
}

function screenSize(): ScreenSize {
  return kept ?? measured();
}

/** The width of the screen in CSS pixels, following its changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, () => screenSize().width);
}

/** The height of the screen in CSS pixels, following its changes. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, () => screenSize().height);
}

/** Whether the screen is wider than it is tall, following its changes. */
export function useIsLandscape(): boolean {
  return useSyncExternalStore(subscribe, () => window.innerWidth > window.innerHeight);
}

/** A screen at least 600 pixels wide gets the wide (tablet) layout. */
export function isWideScreen(width: number): boolean {
  return width >= 600;
}
