import { useEffect, type RefObject } from 'react';
import { useValueNotifier } from '@/platform/use_value_notifier';
import { ValueNotifier } from '@/platform/value_notifier';
import type { RouteEntry } from '../route_entry';
import { useRouteEntry } from './router_contexts';

interface TitleGiver {
  readonly title: string;
  /** Where the title stands on the page; the first in the document titles the page. */
  readonly anchor: RefObject<Element | null> | undefined;
}

function firstInDocument(first: TitleGiver, second: TitleGiver): number {
  const [a, b] = [first.anchor?.current, second.anchor?.current];
  if (a === undefined || a === null) return -1;
  if (b === undefined || b === null) return 1;
  return a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1;
}

/**
 * The titles each open page gives itself, by its route: the document is titled by the title of
 * the page on screen, the one that stands first on it where a page holds several bars.
 */
export class PageTitles {
  private readonly givers = new Map<RouteEntry, Set<TitleGiver>>();
  /** Counts the changes, for the views that show a title. */
  readonly changes = new ValueNotifier(0);

  titleOf(entry: RouteEntry | undefined): string | undefined {
    const givers = entry === undefined ? undefined : this.givers.get(entry);
    return givers === undefined ? undefined : [...givers].sort(firstInDocument)[0]?.title;
  }

  /** Gives the page a title until the returned function takes it back. */
  give(entry: RouteEntry, giver: TitleGiver): () => void {
    const givers = this.givers.get(entry) ?? new Set<TitleGiver>();
    this.givers.set(entry, givers.add(giver));
    this.changed();
    return () => {
      givers.delete(giver);
      if (givers.size === 0) this.givers.delete(entry);
      this.changed();
    };
  }

  private changed(): void {
    this.changes.value += 1;
  }
}

/** The titles of the app's pages. */
export const pageTitles = new PageTitles();

/** Re-renders the view whenever a page's title changes. */
export function usePageTitlesVersion(): number {
  return useValueNotifier(pageTitles.changes);
}

/**
 * Titles the document by `title` while the view's page is the page on screen; `anchor` places
 * the title on the page where the page may hold more than one.
 */
export function usePageTitle(title: string | undefined, anchor?: RefObject<Element | null>): void {
  const entry = useRouteEntry();
  useEffect(() => {
    if (entry === undefined || title === undefined || title === '') return undefined;
    return pageTitles.give(entry, { title, anchor });
  }, [entry, title, anchor]);
}
