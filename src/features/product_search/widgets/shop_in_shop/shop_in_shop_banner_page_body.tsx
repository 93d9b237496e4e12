/*
 * Shows the shop-in-shop banners according to the state of the bloc that the surrounding page
 * provides. The app bar stands outside that choice and stays in every state, while the content
 * below changes between a skeleton, the banner grid, a notice for a loaded but empty list, and
 * nothing. A tap on a banner builds its list route and pushes it on the nearest stack router.
 */
import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { useBlocState } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { ProductsHeader } from '@/shared/widgets/products_header';
import { ShopInShopBloc } from '../../blocs/shop_in_shop_bloc';
import { NoSearchItems } from '../no_search_items';
import { BannerContainer } from './banner_container';
import { shopInShopListRoute } from '../../contract/open_shop_in_shop';
import styles from './shop_in_shop_banner_page_body.module.css';

const SKELETON_BOXES = 6;
/**
 * Shared by the grey boxes and the loaded pictures, so a cell keeps its height of 183 when a
 * banner replaces its placeholder.
 */
const BANNER_HEIGHT = 183;

/**
 * Uses the same grid and cell styles as the loaded list, so the six boxes stand where the first
 * banners will appear. The index can serve as key because the boxes never change order.
 */
function BannerGridSkeleton(): ReactNode {
  return (
    <div className={styles.grid} data-testid="shopInShopSkeleton" aria-busy="true">
      {Array.from({ length: SKELETON_BOXES }, (_, index) => (
        <div key={index} className={styles.cell}>
          <GreyContainer height={BANNER_HEIGHT} radius={5} />
        </div>
      ))}
    </div>
  );
}

/** The banners of the page as its state holder has them. */
function ShopInShopBanners({ title }: { title: string }): ReactNode {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const state = useBlocState(ShopInShopBloc);
  switch (state.type) {
    case 'loading':
      return <BannerGridSkeleton />;
    case 'loaded':
      // A loaded state may still carry no banners; it gets the notice without the title, whereas
      // the separate `empty` state below draws nothing.
      if (state.sisBannerModel.length === 0) return <NoSearchItems hint="" />;
      return (
        <>
          <ProductsHeader
            title={title}
            margin="0"
            isRaised={false}
            color="var(--app-neutral-100)"
          />
          <ul className={styles.grid}>
            {state.sisBannerModel.map((banner) => (
              <li key={banner.id} className={styles.cell}>
                <button
                  type="button"
                  className={styles.banner}
                  data-testid="shopInShopBanner"
                  onClick={() =>
                    void router.push(
                      shopInShopListRoute(banner, texts, { withExternalResource: false }),
                    )
                  }
                >
                  <BannerContainer image={banner.img} height={BANNER_HEIGHT} label={banner.name} />
                </button>
              </li>
            ))}
          </ul>
        </>
      );
    // Both states leave the content area blank under the app bar, and neither shows a message.
    case 'empty':
    case 'error':
      return null;
    // The assignment to `never` makes the type check fail when a new state is added to the bloc
    // without a case here.
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}

/** The shop-in-shop banner page: the search field in the bar, the banners under their title. */
export function ShopInShopBannerPageBody({ parentTitle }: { parentTitle?: string }): ReactNode {
  return (
    <>
      <CustomAppBar />
      <IonContent className={styles.content}>
        <ShopInShopBanners title={parentTitle ?? ''} />
      </IonContent>
    </>
  );
}
