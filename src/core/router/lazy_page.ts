import { createElement, lazy, useState, type ComponentType, type ReactElement } from 'react';
import { laterServicesAreReady, laterServicesReady } from '../startup/later_start';

/** A page whose code is fetched on first use, and a way to fetch it ahead of showing it. */
export interface LazyPage<P> {
  readonly Component: ComponentType<P>;
  readonly preload: () => Promise<void>;
}

/**
 * Loads the page's module once, for both the view and the preload. A page whose code is already
 * there is drawn at once: a lazy component suspends on its first drawing even then, and a page
 * that first draws its placeholder misses the outlet's entering transition and stays hidden.
 * A page may use any service, so it is drawn only once the services registered after the first
 * screen are there too; the preload fetches its code alone.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A failed fetch (offline) is tried again the next time the page is wanted.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => (await Promise.all([loadOnce(), laterServicesReady()]))[0]);
  function LazyPageView(props: P): ReactElement {
    // Chosen once per mount, so that the page is never swapped for another component type.
    const [Chosen] = useState<ComponentType<P>>(() =>
      loaded !== undefined && laterServicesAreReady() ? loaded : Lazy,
    );
    return createElement(Chosen, props);
  }
  return {
    Component: LazyPageView,
    preload: async () => {
      await loadOnce();
    },
  };
}
