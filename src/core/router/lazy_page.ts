import type { ComponentType } from 'react';
import { laterServicesAreReady, laterServicesReady } from '../startup/later_start';
import { refetchableCode, type ModuleExports } from '../startup/refetchable_code';
import { viewAfterLoad } from './view_after_load';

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
  return lazyPageWaiting(load, true);
}

/**
 * A page of the way to the tab bar (the five-tab page): fetched like any lazy page, but drawn
 * without waiting for the services registered after the tab bar, which it never uses.
 */
export function firstScreenPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  return lazyPageWaiting(load, false);
}

/**
 * The page of a page's module: the bundler keeps of it the one export that its loader reads, a
 * view, whose name starts with a capital as every view's does. A module the loader imports beside
 * the page (code the page uses, a factory) is no page: it gives none, and the app loads anew.
 */
function onlyPage<P>(exports: ModuleExports): ComponentType<P> | undefined {
  const entries = Object.entries(exports);
  const [name, page] = entries[0] ?? [];
  const named = name !== undefined && /^[A-Z]/.test(name);
  return entries.length === 1 && named && isComponent<P>(page) ? page : undefined;
}

function isComponent<P>(value: unknown): value is ComponentType<P> {
  return typeof value === 'function';
}

function lazyPageWaiting<P extends object>(
  load: () => Promise<ComponentType<P>>,
  waitsForLaterServices: boolean,
): LazyPage<P> {
  const isReady = () => !waitsForLaterServices || laterServicesAreReady();
  const whenReady = () => (waitsForLaterServices ? laterServicesReady() : Promise.resolve());
  let loaded: ComponentType<P> | undefined;
  const loadCode = refetchableCode(load, onlyPage<P>);
  const loadOnce = async (): Promise<ComponentType<P>> => {
    loaded = await loadCode();
    return loaded;
  };
  const Component = viewAfterLoad(
    async () => (await Promise.all([loadOnce(), whenReady()]))[0],
    () => (loaded !== undefined && isReady() ? loaded : undefined),
  );
  return {
    Component,
    preload: async () => {
      await loadOnce();
    },
  };
}
