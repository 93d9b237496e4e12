import { useEffect, useSyncExternalStore } from 'react';
import type { RouteEntry } from '../route_entry';
import { useRouteEntry } from './router_contexts';

/** The title each open page gives itself, by its route: what the document is titled while the page shows. */
export class PageTitles {
  private readonly titles = new Map<RouteEntry, string>();
  private readonly listeners = new Set<() => void>();
  private version = 0;

  get current(): number {
    return this.version;
  }

  titleOf(entry: RouteEntry | undefined): string | undefined {
    return entry === undefined ? undefined : this.titles.get(entry);
  }

  /** Sets the page's title until the returned function takes it back. */
  set(entry: RouteEntry, title: string): () => void {
    this.titles.set(entry, title);
    this.changed();
    return () => {
      if (this.titles.get(entry) !== title) return;
      this.titles.delete(entry);
      this.changed();
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The titles of the app's pages. */
export const pageTitles = new PageTitles();

/** Re-renders the view whenever a page's title changes. */
export function usePageTitlesVersion(): number {
  return useSyncExternalStore(
    (listener) => pageTitles.subscribe(listener),
    () => pageTitles.current,
  );
}

/** Titles the document by `title` while the view's page is the page on screen. */
export function usePageTitle(title: string | undefined): void {
  const entry = useRouteEntry();
  useEffect(() => {
    if (entry === undefined || title === undefined || title === '') return undefined;
    return pageTitles.set(entry, title);
  }, [entry, title]);
}
