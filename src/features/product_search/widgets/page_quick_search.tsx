import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { QuickSearchCubit } from '../blocs/quick_search_cubit';
import { createQuickSearchCubit } from '../product_search_holders';

/** A page's quick search, made with the page's first drawing and closed with the page. */
export function PageQuickSearch({ children }: { readonly children: ReactNode }): ReactNode {
  return (
    <BlocProvider type={QuickSearchCubit} create={createQuickSearchCubit}>
      {children}
    </BlocProvider>
  );
}
