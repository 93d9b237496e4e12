import { memo, useState, type ReactNode } from 'react';
import type { ProductsModel, ProductPlacementInfo } from '@/features/cart/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/hooks';
import { identityKey } from '@/shared/widgets/identity_key';
import { createCardAgeLimitationCubit, createProductCardV2Cubit } from '../product_card_v2_holders';
import { CardAgeLimitationPortKey, ProductCardV2PortKey } from '../contract/product_card_v2_ports';
import { locateProductCardServices, type ProductCardServices } from '../product_card_services';
import type { CardProductState } from '../contract/product_card_v2_state';
import type { ProductCardType } from '../contract/product_card_type';
import { ProductBannerCardComponent } from './product_banner_card_component';
import { ProductCardV2 } from './product_card_v2';
import { AddToCartProvider } from '@/features/add_to_cart';

export interface ProductCardSwitcherProps {
  productCardType: ProductCardType;
  product: ProductsModel;
  /** The list's name for the add-to-cart analytics. */
  listName: string;
  productPlacementInfo?: ProductPlacementInfo | undefined;
  index: number;
  /** The list's web path. */
  webUrl?: string | undefined;
  /** Absent counts as true. */
  showAllPromotionsButton?: boolean | undefined;
  fillWidth: boolean;
}

/**
 * The one entry of every product list: it makes the card's own state holders and shows the
 * product card, a banner in the product's place, or nothing before the card's state is known.
 * A list element handed another product gets new holders for it. A list draws its cards again
 * each time it scrolls by a row; a card whose props are unchanged is not drawn again.
 */
export const ProductCardSwitcher = memo(function ProductCardSwitcher(
  props: ProductCardSwitcherProps,
): ReactNode {
  const { product, listName, webUrl } = props;
  const [services] = useState(locateProductCardServices);
  return (
    <AddToCartProvider
      key={identityKey(product)}
      listName={listName}
      webUrl={webUrl}
      withCustomAction
    >
      <BlocProvider
        type={ProductCardV2PortKey}
        create={() => createProductCardV2Cubit(product, webUrl)}
      >
        <CardOfState {...props} services={services} />
      </BlocProvider>
    </AddToCartProvider>
  );
});

type WithServices = ProductCardSwitcherProps & { services: ProductCardServices };

function CardOfState(props: WithServices): ReactNode {
  const state = useBlocState(ProductCardV2PortKey);
  switch (state.type) {
    case 'initial':
      return null;
    case 'banner':
      return <ProductBannerCardComponent banner={state.banner} services={props.services} />;
    case 'card':
      return <AgeCheckedCard {...props} state={state} />;
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}

function AgeCheckedCard({
  state,
  showAllPromotionsButton,
  ...props
}: WithServices & { state: CardProductState }): ReactNode {
  return (
    <BlocProvider
      type={CardAgeLimitationPortKey}
      create={() => createCardAgeLimitationCubit(state.productsModel)}
    >
      <ProductCardV2
        productCardType={props.productCardType}
        state={state}
        index={props.index}
        productPlacementInfo={props.productPlacementInfo}
        showAllPromotionsButton={showAllPromotionsButton ?? true}
        fillWidth={props.fillWidth}
        services={props.services}
      />
    </BlocProvider>
  );
}
