import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import type { SisBannersModel } from '@/features/home/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { ShopInShopBloc } from '../../blocs/shop_in_shop_bloc';
import { createShopInShopBloc } from '../../shop_in_shop_holders';
import { ShopInShopBannerPageBody } from './shop_in_shop_banner_page_body';

export interface ShopInShopBannerPageProps {
  /** The banners the opener already had; without them the page fetches them. */
  sisBannersModel?: SisBannersModel;
  parentTitle?: string;
}

/** The page of the shops inside the shop, opened from the catalogue's shortcuts or the home page. */
export function ShopInShopBannerPage({
  sisBannersModel,
  parentTitle,
}: ShopInShopBannerPageProps): ReactNode {
  return (
    <IonPage data-testid="shopInShopBannerPage">
      <BlocProvider type={ShopInShopBloc} create={() => createShopInShopBloc(sisBannersModel)}>
        <ShopInShopBannerPageBody parentTitle={parentTitle} />
      </BlocProvider>
    </IonPage>
  );
}
