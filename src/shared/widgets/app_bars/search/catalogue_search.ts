import { createContext, useContext, type ComponentType } from 'react';
import type { CustomAppBarSearchCubitPort } from './custom_app_bar_search_cubit_port';
import type { QuickSearchCubitPort } from './quick_search_cubit_port';

export interface ProductSearchFieldProps {
  /** The holder that drives the field; without one the field makes its own. */
  quickSearchCubit?: QuickSearchCubitPort;
  testId: string;
}

/** The makers of the two state holders a searchable bar needs. */
export interface CatalogueSearchHolders {
  createQuickSearchCubit(): QuickSearchCubitPort;
  /** A bar-mode holder that starts in its title state. */
  createCustomAppBarSearchCubit(): CustomAppBarSearchCubitPort;
}

/**
 * The catalogue's product search as the app bars show it: its search field and the makers of
 * the holders of a searchable bar. Both are fetched with the first bar that shows them, not with
 * the first screen. The catalogue provides it above the pages.
 */
export interface CatalogueSearch {
  ProductSearchField: ComponentType<ProductSearchFieldProps>;
  loadHolders(): Promise<CatalogueSearchHolders>;
}

export const CatalogueSearchContext = createContext<CatalogueSearch | undefined>(undefined);

/** The catalogue's search, or absent where the catalogue has not provided it. */
export function useCatalogueSearch(): CatalogueSearch | undefined {
  return useContext(CatalogueSearchContext);
}
