import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AppRouterContext } from '@/core/router/views/router_contexts';

/** The index of the five-tab page's active tab, kept current; absent outside the five tabs. */
export function useActiveTabIndex(): number | undefined {
  const router = useContext(AppRouterContext);
  const subscribe = useCallback(
    (notify: () => void) => router?.state.subscribe(notify) ?? (() => undefined),
    [router],
  );
  return useSyncExternalStore(subscribe, () => router?.tabsRouter?.activeIndex);
}
