import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { CatalogueSearch } from './search/catalogue_search';
import type {
  CustomAppBarSearchCubitPort,
  CustomAppBarSearchState,
} from './search/custom_app_bar_search_cubit_port';
import type { QuickSearchCubitPort } from './search/quick_search_cubit_port';

/** After the bar turns into its search field, the field takes the focus this much later. */
export const OPEN_SEARCH_FOCUS_DELAY_MS = 300;

export interface SearchHolders {
  mode: CustomAppBarSearchState['type'];
  quickSearch: QuickSearchCubitPort;
  barSearch: CustomAppBarSearchCubitPort;
  openSearch: () => void;
}

/**
 * The two holders of a searchable bar, made on first use and closed when the bar goes away:
 * its mode and the quick search. When the quick search hides, the bar returns to its title.
 */
export function useSearchHolders(search: CatalogueSearch): SearchHolders {
  const [{ barSearch, quickSearch }] = useState(() => ({
    barSearch: search.createCustomAppBarSearchCubit(),
    quickSearch: search.createQuickSearchCubit(),
  }));
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounts = useRef(0);
  const mode = useSyncExternalStore(
    (notify) => barSearch.subscribe(notify),
    () => barSearch.state.type,
  );
  useEffect(() => {
    const mine = ++mounts.current;
    const counter = mounts;
    const timer = focusTimer;
    const stop = quickSearch.subscribe((state) => {
      if (state.type === 'hide') barSearch.closeSearch();
    });
    return () => {
      stop();
      clearTimeout(timer.current);
      // A development double mount comes straight back: close only once really gone.
      setTimeout(() => {
        if (counter.current !== mine) return;
        void barSearch.close();
        void quickSearch.close();
      }, 0);
    };
  }, [barSearch, quickSearch]);
  return {
    mode,
    quickSearch,
    barSearch,
    openSearch: () => {
      barSearch.openSearch();
      clearTimeout(focusTimer.current);
      focusTimer.current = setTimeout(() => quickSearch.onOpenSearch(), OPEN_SEARCH_FOCUS_DELAY_MS);
    },
  };
}
