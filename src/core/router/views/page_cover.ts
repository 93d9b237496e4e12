import { useEffect, useSyncExternalStore } from 'react';
import type { AppRouter } from '../app_router';
import { useRouterVersion } from './router_contexts';

/**
 * Sheets and dialogs drawn outside the router's root stack hold a cover while they are open;
 * meanwhile every page beneath them is inert, out of the keyboard order and of the screen
 * reader's tree, as it is under a page or sheet of the root stack.
 */
export class PageCover {
  private holders = 0;
  private readonly listeners = new Set<() => void>();

  get isHeld(): boolean {
    return this.holders > 0;
  }

  /** Holds the cover until the returned function is called. */
  hold(): () => void {
    let held = true;
    this.change(1);
    return () => {
      if (!held) return;
      held = false;
      this.change(-1);
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private change(by: number): void {
    this.holders += by;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The cover of the app's pages. */
export const pageCover = new PageCover();

/** Whether something outside the root stack covers the pages now. */
export function usePageCoverHeld(): boolean {
  return useSyncExternalStore(
    (listener) => pageCover.subscribe(listener),
    () => pageCover.isHeld,
  );
}

/**
 * Whether the splash or the five-tab page is covered now: by a page, sheet or dialog of the
 * root stack, or by a sheet held outside it.
 */
export function useBasePageCovered(router: AppRouter): boolean {
  useRouterVersion(router);
  const held = usePageCoverHeld();
  return held || router.state.layers.length > 0;
}

/** Holds the cover of the app's pages while `covering` is true. */
export function useHoldPageCover(covering: boolean): void {
  useEffect(() => (covering ? pageCover.hold() : undefined), [covering]);
}
