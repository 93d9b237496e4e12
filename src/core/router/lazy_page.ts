import { lazy, type ComponentType } from 'react';

/** A page whose code is fetched on first use, and a way to fetch it ahead of showing it. */
export interface LazyPage<P> {
  readonly Component: ComponentType<P>;
  readonly preload: () => Promise<void>;
}

/** Loads the page's module once, for both the view and the preload. */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // A failed fetch (offline) is tried again the next time the page is wanted.
        loading = undefined;
        throw error;
      },
    ));
  return {
    Component: lazy(loadOnce),
    preload: async () => {
      await loadOnce();
    },
  };
}
