import { useBloc } from '@/platform/bloc/hooks';
import type { QuickSearchCubitPort } from '@/shared/widgets/app_bars/search/quick_search_cubit_port';
import { QuickSearchCubit } from '../blocs/quick_search_cubit';

/** The quick search of the page, for its app bar's search field. */
export function usePageQuickSearch(): QuickSearchCubitPort {
  return useBloc(QuickSearchCubit);
}
