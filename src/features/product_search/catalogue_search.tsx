import { Suspense, type ReactNode } from 'react';
import { lazyPage } from '@/core/router/lazy_page';
import { whenLaterServicesReady } from '@/core/startup/later_start';
import type {
  CatalogueSearch,
  CatalogueSearchHolders,
  ProductSearchFieldProps,
} from '@/shared/widgets/app_bars/search/catalogue_search';
import styles from './catalogue_search.module.css';

/**
 * The field's code is fetched with the first bar that shows it, not with the first screen, and not
 * before the later start is there: the home page's bar is drawn beneath the splash, and the field
 * (with the pages' style sheet its code lists) would share the phone's link with the tab bar's
 * own files. It is drawn only after that start anyway.
 */
const productSearchField = lazyPage(async () => {
  await whenLaterServicesReady();
  return (await import('./widgets/product_search_field')).ProductSearchField;
});

function LazyProductSearchField(props: ProductSearchFieldProps): ReactNode {
  return (
    <Suspense fallback={<div className={styles.placeholder} data-testid={props.testId} />}>
      <productSearchField.Component {...props} />
    </Suspense>
  );
}

/**
 * The holders come with the field's code: the first bar that can search fetches both, so that a
 * tap on its search icon draws the field at once, ready for the focus that follows.
 */
async function loadHolders(): Promise<CatalogueSearchHolders> {
  const [{ createCustomAppBarSearchCubit, createQuickSearchCubit }] = await Promise.all([
    import('./product_search_holders'),
    productSearchField.preload(),
  ]);
  return { createCustomAppBarSearchCubit, createQuickSearchCubit };
}

/** The catalogue's product search, as the app bars show it. */
export const catalogueSearch: CatalogueSearch = {
  ProductSearchField: LazyProductSearchField,
  loadHolders,
};
