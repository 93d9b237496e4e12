import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Fimber } from '@/features/logging';
import { stackTraceOf } from '@/platform/stack_trace';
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
  /** Absent until the search's code has loaded; the bar shows its title until then. */
  quickSearch: QuickSearchCubitPort | undefined;
  openSearch: () => void;
  closeSearch: () => void;
}

interface BarHolders {
  readonly barSearch: CustomAppBarSearchCubitPort;
  readonly quickSearch: QuickSearchCubitPort;
}

const NO_SUBSCRIPTION = (): void => undefined;

/**
 * The two holders of a searchable bar, made once the search's code has loaded and closed when
 * the bar goes away: its mode and the quick search. The bar draws its title at once; a tap on
 * its search icon before the code is there opens the search as soon as it is. When the quick
 * search hides, the bar returns to its title.
 */
export function useSearchHolders(search: CatalogueSearch): SearchHolders {
  const [holders, setHolders] = useState<BarHolders | undefined>(undefined);
  const focusTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const openWhenMade = useRef(false);
  const open = useCallback(({ barSearch, quickSearch }: BarHolders): void => {
    barSearch.openSearch();
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => quickSearch.onOpenSearch(), OPEN_SEARCH_FOCUS_DELAY_MS);
  }, []);

  useEffect(() => {
    let made: BarHolders | undefined;
    let stopHiding = NO_SUBSCRIPTION;
    let gone = false;
    const timer = focusTimer;
    search.loadHolders().then(
      (makers) => {
        if (gone) return;
        const bar = {
          barSearch: makers.createCustomAppBarSearchCubit(),
          quickSearch: makers.createQuickSearchCubit(),
        };
        made = bar;
        stopHiding = bar.quickSearch.subscribe((state) => {
          if (state.type === 'hide') bar.barSearch.closeSearch();
        });
        setHolders(bar);
        if (openWhenMade.current) open(bar);
      },
      (error: unknown) => {
        Fimber.e('Failure while loading the catalogue search', {
          ex: error,
          stacktrace: stackTraceOf(error),
        });
      },
    );
    return () => {
      gone = true;
      stopHiding();
      clearTimeout(timer.current);
      void made?.barSearch.close();
      void made?.quickSearch.close();
    };
  }, [search, open]);

  const barSearch = holders?.barSearch;
  const mode = useSyncExternalStore(
    useCallback(
      (notify: () => void) => barSearch?.subscribe(notify) ?? NO_SUBSCRIPTION,
      [barSearch],
    ),
    () => barSearch?.state.type ?? 'title',
  );
  return {
    mode,
    quickSearch: holders?.quickSearch,
    openSearch: () => {
      if (holders) open(holders);
      else openWhenMade.current = true;
    },
    closeSearch: () => barSearch?.closeSearch(),
  };
}
