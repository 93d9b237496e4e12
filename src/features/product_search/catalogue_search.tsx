import { Suspense, type ReactNode } from 'react';
import { lazyPage } from '@/core/router/lazy_page';
import type {
  CatalogueSearch,
  ProductSearchFieldProps,
} from '@/shared/widgets/app_bars/search/catalogue_search';
import { createCustomAppBarSearchCubit, createQuickSearchCubit } from './product_search_holders';
import styles from './catalogue_search.module.css';

/** The field's code is fetched with the first bar that shows it, not with the first screen. */
const productSearchField = lazyPage(
  async () => (await import('./widgets/product_search_field')).ProductSearchField,
);

function LazyProductSearchField(props: ProductSearchFieldProps): ReactNode {
  return (
    <Suspense fallback={<div className={styles.placeholder} data-testid={props.testId} />}>
      <productSearchField.Component {...props} />
    </Suspense>
  );
}

/** The catalogue's product search, as the app bars show it. */
export const catalogueSearch: CatalogueSearch = {
  ProductSearchField: LazyProductSearchField,
  createQuickSearchCubit,
  createCustomAppBarSearchCubit,
};
