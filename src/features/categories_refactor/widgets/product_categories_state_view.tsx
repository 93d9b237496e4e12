/*
 * Maps each state of the categories holder to one view: placeholders, a list, a list under the
 * shortcuts, or an error screen. It only reads the state; retrying is handed to the caller's
 * callback. The switch covers the whole union, and the compiler checks that it does.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ErrorScreenArg } from '@/features/error_pages/contract';
import { ErrorScreen } from '@/features/error_pages';
import { useBlocState } from '@/platform/bloc/hooks';
import { ProductCategoriesBloc } from '../bloc/product_categories_bloc';
import { CategoryListView } from './category_list_view';
import { LoadingCategories } from './loading_categories';
import { PopularCategoriesHorizontalList } from './popular_categories/popular_categories_horizontal_list';
import styles from './product_categories_state_view.module.css';

interface ProductCategoriesStateViewProps {
  /** The root page shows the popular shortcuts, and their placeholders while it loads. */
  isRoot: boolean;
  /**
   * Reaches only the general error screen; the one for a category that was not found gets no
   * retry.
   */
  onRetry: () => void;
}

/** The categories of the page as its state holder has them. */
export function ProductCategoriesStateView({
  isRoot,
  onRetry,
}: ProductCategoriesStateViewProps): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(ProductCategoriesBloc);
  switch (state.type) {
    case 'loading':
      // The only use of isRoot: once loaded, the state type decides whether the shortcuts appear.
      return <LoadingCategories withPopular={isRoot} />;
    case 'loaded': {
      // The page's own category is the first element, and its children are the rows. With an empty
      // array everything passed on is undefined, so the list falls back to its general title and
      // has no rows.
      const [category] = state.productCategories;
      return (
        <CategoryListView
          categoryId={category?.id}
          title={category?.name}
          categories={category?.children}
        />
      );
    }
    case 'loadedWithPopular':
      // Here the array itself holds the rows. No title is passed, so the list uses its general
      // header and leaves out the row for all products.
      return (
        <>
          <PopularCategoriesHorizontalList />
          <CategoryListView categories={state.productCategories} />
        </>
      );
    case 'notFound':
      return (
        <div className={styles.errorBox}>
          <ErrorScreen arg={ErrorScreenArg.notFound(texts)} />
        </div>
      );
    case 'error':
      return (
        <div className={styles.errorBox}>
          <ErrorScreen arg={ErrorScreenArg.from(state.error, texts)} onRetry={onRetry} />
        </div>
      );
    default: {
      // Compiles only while each state type has a case above, so a new state type is reported here
      // at build time.
      const unknown: never = state;
      return unknown;
    }
  }
}
