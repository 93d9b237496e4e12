import { useEffect } from 'react';
import { useValueNotifier } from '@/platform/use_value_notifier';
import { ValueNotifier } from '@/platform/value_notifier';
import type { AppRouter } from '../app_router';
import { useRouterVersion } from './router_contexts';

/**
 * Sheets and dialogs drawn outside the router's root stack hold the cover of the pages while
 * they are open; meanwhile every page beneath them is inert, out of the keyboard order and of
 * the screen reader's tree, as it is under a page or sheet of the root stack.
 */
const coverHolders = new ValueNotifier(0);

/** Holds the cover of the pages until the returned function is called. */
function holdPageCover(): () => void {
  let held = true;
  coverHolders.value += 1;
  return () => {
    if (!held) return;
    held = false;
    coverHolders.value -= 1;
  };
}

/** Whether something outside the root stack covers the pages now. */
export function usePageCoverHeld(): boolean {
  return useValueNotifier(coverHolders) > 0;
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

/** Holds the cover of the pages while `covering` is true. */
export function useHoldPageCover(covering: boolean): void {
  useEffect(() => (covering ? holdPageCover() : undefined), [covering]);
}
