import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { PageQuickSearch } from '@/features/product_search';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { ProductCategoriesBloc } from '../bloc/product_categories_bloc';
import { createProductCategoriesBloc } from '../categories_holders';
import { ProductCategoriesPageBody } from './product_categories_page_body';

export interface ProductCategoriesPageProps {
  /** Absent on the root page of the catalogue tab. */
  categoryId?: string;
}

/**
 * The catalogue's category page: the top-level categories under the popular shortcuts, or one
 * category's subcategories. It makes its categories holder and its quick search with its first
 * drawing and closes them with itself.
 */
export function ProductCategoriesPage({ categoryId }: ProductCategoriesPageProps): ReactNode {
  return (
    <IonPage data-testid="searchPageScaffold">
      <BlocProvider
        type={ProductCategoriesBloc}
        create={(read) => createProductCategoriesBloc(read, categoryId)}
        lazy={false}
      >
        <PageQuickSearch>
          <ProductCategoriesPageBody categoryId={categoryId} />
        </PageQuickSearch>
      </BlocProvider>
    </IonPage>
  );
}
