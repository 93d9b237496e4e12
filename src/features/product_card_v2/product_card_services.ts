import { PriceFormatter } from '@/features/checkout/utils';
import { PricePartsParser } from '@/features/product_card/utils';
import { AgeLimitationCubit } from '@/features/products';
import type { ProductsModel } from '@/features/cart/models';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import {
  AgeLimitationPortToken,
  type AgeLimitationPort,
} from '@/shared/domain/ports/age_limitation_port';
import {
  BannerViewsPortToken,
  type BannerViewsPort,
} from '@/shared/domain/ports/banner_views_port';
import { ProductCardV2Cubit } from './cubit/product_card_v2_cubit';

/** What a product card and the banner in a card's place need of the app's services. */
export interface ProductCardServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly ageConfirmations: Pick<AgeLimitationPort, 'setAgeLimitation'>;
  readonly bannerViews: BannerViewsPort;
  readonly shopHosts: ShopHosts;
}

/** The registered services, found by type. */
export function locateProductCardServices(): ProductCardServices {
  return {
    priceFormatter: sl.get(PriceFormatter),
    ageConfirmations: sl.get(AgeLimitationPortToken),
    bannerViews: sl.get(BannerViewsPortToken),
    shopHosts: sl.get(ShopHosts),
  };
}

/** The holder of one card, from the registered services, already deciding what it shows. */
export function createProductCardV2Cubit(
  product: ProductsModel,
  webUrl: string | undefined,
): ProductCardV2Cubit {
  const cubit = new ProductCardV2Cubit({
    priceFormatter: sl.get(PriceFormatter),
    pricePartsParser: sl.get(PricePartsParser),
    product,
    unleashRepository: sl.get(UnleashRepositoryInterfaceToken),
    webUrl,
  });
  cubit.loadProductCard();
  return cubit;
}

/** Whether one card shows its age-limited product, from the registered confirmations. */
export function createCardAgeLimitationCubit(
  ageLimitation: number | undefined,
  inventoryType: number,
): AgeLimitationCubit {
  const cubit = new AgeLimitationCubit(sl.get(AgeLimitationPortToken));
  cubit.checkAgeLimitation(ageLimitation, inventoryType);
  return cubit;
}
