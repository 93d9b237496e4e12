import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { AddToCartRecommendationCubit } from '../blocs/add_to_cart_recommendation_cubit';
import { CategoryBannerCubit } from '../blocs/category_banner_cubit';
import { createCategoryBannerCubit } from '../products_holders';
import { AllProductsPageBody, type AllProductsPageProps } from './all_products_page_body';
import { AddToCartRecommendationPortKey } from '../contract';

/**
 * Any product list of the catalogue: a category, search results, offers, news, an inventory
 * group, the shopper's own products, a shop-in-shop category or a banner's list.
 */
export function AllProductsPage(props: AllProductsPageProps): ReactNode {
  return (
    <IonPage data-testid="allProductsPage">
      <BlocProvider type={CategoryBannerCubit} create={createCategoryBannerCubit}>
        <BlocProvider
          type={AddToCartRecommendationPortKey}
          create={() => new AddToCartRecommendationCubit()}
        >
          <IonContent scrollY={false}>
            <AllProductsPageBody {...props} />
          </IonContent>
        </BlocProvider>
      </BlocProvider>
    </IonPage>
  );
}
