import type { ReactNode } from 'react';
import { AppBarSearchIcon } from './app_bar_search_icon';
import { useCatalogueSearch, type CatalogueSearch } from './app_bars/search/catalogue_search';
import { useSearchHolders } from './app_bars/use_search_holders';
import { CustomAppBar } from './custom_app_bar';
import type { NearestRouter } from '@/core/router/views/nearest_router';

interface TitleSearchBarProps {
  title: string;
  /** The back action while the bar shows its title. */
  onBack?: (router: NearestRouter) => void;
  /** Shows the back button even where the router has nothing to go back to. */
  showBack?: boolean;
}

function SearchableTitleBar({
  title,
  onBack,
  showBack,
  search,
}: TitleSearchBarProps & { search: CatalogueSearch }): ReactNode {
  const { mode, quickSearch, openSearch, closeSearch } = useSearchHolders(search);
  if (mode === 'search') {
    return (
      <CustomAppBar showBackButton quickSearchCubit={quickSearch} customBackAction={closeSearch} />
    );
  }
  return (
    <CustomAppBar
      title={title}
      customBackAction={onBack}
      showBackButton={showBack}
      quickSearchCubit={quickSearch}
      actions={<AppBarSearchIcon onTap={openSearch} />}
    />
  );
}

/**
 * A page title bar that turns into the catalogue's quick search when its search icon is tapped;
 * back (or the search hiding) returns it to the title.
 */
export function TitleSearchBar(props: TitleSearchBarProps): ReactNode {
  const search = useCatalogueSearch();
  if (!search) {
    return (
      <CustomAppBar
        title={props.title}
        customBackAction={props.onBack}
        showBackButton={props.showBack}
      />
    );
  }
  return <SearchableTitleBar {...props} search={search} />;
}
