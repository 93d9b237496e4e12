/*
 * Switches a page's top bar between an empty title bar and the catalogue's quick search. Whether
 * searching is offered at all depends on `useCatalogueSearch`; when it gives nothing, the bar has
 * no icon.
 */
import type { ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { NextColors } from '@/core/constants/app_theme/next_colors';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { AppBar } from './app_bars/app_bar';
import { useCatalogueSearch, type CatalogueSearch } from './app_bars/search/catalogue_search';
import { useSearchHolders } from './app_bars/use_search_holders';
import { AppBarSearchIcon } from './app_bar_search_icon';
import { CustomAppBar } from './custom_app_bar';

/**
 * Read once when the module loads, so the bars share one text theme across renders.
 */
const { textTheme } = new AppThemeData().theme;

function PlainBar({ actions }: { actions?: ReactNode }): ReactNode {
  return (
    <AppBar
      height={56}
      backgroundColor={Palettes.neutral.shade(100).css}
      shadowColor={NextColors.shadowColor.css}
      titleStyle={textTheme.titleLarge.copyWith({ color: Palettes.neutral.shade(900).css })}
      title=""
      actions={actions}
    />
  );
}

function SearchableBar({ search }: { search: CatalogueSearch }): ReactNode {
  // Holds the mode and the two callbacks that change it: the icon opens the search, and the search
  // bar's back action closes it instead of leaving the page.
  const { mode, quickSearch, openSearch, closeSearch } = useSearchHolders(search);
  if (mode === 'search') {
    return <CustomAppBar quickSearchCubit={quickSearch} customBackAction={closeSearch} />;
  }
  return <PlainBar actions={<AppBarSearchIcon onTap={openSearch} />} />;
}

/** The order summary's bar: empty with a search icon, or the catalogue's quick search. */
export function OrderSummarySearchBar(): ReactNode {
  const search = useCatalogueSearch();
  // `SearchableBar` is a component of its own because its hook needs a search to work on, and
  // hooks may not be called conditionally.
  return search ? <SearchableBar search={search} /> : <PlainBar />;
}
