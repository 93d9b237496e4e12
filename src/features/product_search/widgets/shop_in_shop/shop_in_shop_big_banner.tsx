import type { ReactNode } from 'react';
import { useAppRouter } from '@/core/router/views/router_contexts';
import type { SisCategoryModel } from '@/features/home/contract';
import { useBloc } from '@/platform/bloc/hooks';
import {
  BannerPlacementConsts,
  JitsuEventType,
  JitsuBannersCubitPortKey,
} from '@/features/analytics/contract';
import { BannerContainer } from './banner_container';
import { useFullyVisible } from './use_fully_visible';
import styles from './shop_in_shop_big_banner.module.css';

/**
 * The big banner of a shop-in-shop category above its product list; nothing for a list that is
 * not one, or a banner without a picture. It has no tap action; each time it comes wholly into
 * view, a view is handed to the banner reporter.
 */
export function ShopInShopBigBanner({ model }: { model?: SisCategoryModel }): ReactNode {
  const banner = model?.bigBanner;
  if (banner === undefined || banner.img === '') return null;
  return <VisibleBigBanner id={banner.id} name={banner.name} image={banner.img} />;
}

function VisibleBigBanner({ id, name, image }: { id: string; name: string; image: string }) {
  const reporter = useBloc(JitsuBannersCubitPortKey);
  const root = useAppRouter();
  const box = useFullyVisible<HTMLDivElement>(() => {
    void reporter.logBannerView(
      BannerPlacementConsts.BIG_SHOP_IN_SHOP_BANNER,
      [{ id, name }],
      JitsuEventType.ViewPromotion,
      root.currentRouteName,
    );
  });
  return (
    <div ref={box} className={styles.banner} data-testid={id}>
      <BannerContainer image={image} label={name} />
    </div>
  );
}
