import { IonContent, IonHeader, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useBlocState } from '@/platform/bloc/hooks';
import { TitleSearchBar } from '@/shared/widgets/title_search_bar';
import { LoginOrSignUpWidget } from '@/features/auth';
import { DataCollectionInfoNotice } from '@/features/data_collection_info';
import { InitialBloc } from '@/features/initial';
import { CartViewServicesProvider, type CartViewServices } from '../cart_view_services';
import { CartPageBody } from './cart_page_body';
import styles from './cart_page.module.css';

/** The cart tab: the signed-in shopper's cart, or an invitation to sign in. */
export function CartPage({ services }: { services: CartViewServices }): ReactNode {
  const texts = useAppLocalizations();
  const initial = useBlocState(InitialBloc);
  if (initial.type !== 'loadedLoggedIn') {
    return (
      <IonPage data-testid="cartPage">
        <IonHeader>
          <TitleSearchBar title={texts.tab_cart} />
        </IonHeader>
        <IonContent className={styles.content}>
          <div className={styles.signedOut} data-testid="loginOrRegisterWidget">
            <LoginOrSignUpWidget
              picture={Assets.cart.cartNotLoggedIn.image({ width: 215, fit: 'contain' })}
              message={texts.loginOrRegisterToViewCart}
            />
          </div>
        </IonContent>
        <DataCollectionInfoNotice />
      </IonPage>
    );
  }
  return (
    <CartViewServicesProvider services={services}>
      <CartPageBody />
    </CartViewServicesProvider>
  );
}
