/*
 * Maps the state of the offers bloc to the body of the home page's offer sections. Loading and
 * loaded both render the same body, the first with empty offers and no shops, so the layout's
 * order is in place before the products are. The empty and error states draw nothing.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/hooks';
import { PromoProductsBloc } from '../blocs/promo_products_bloc';
import { PromotionPageModel } from '../models/promotion_page_model';
import { PromoItemsBody } from './offers/promo_items_body';

/**
 * Shared by every loading render, so the prop keeps the same identity between them.
 */
const NO_SHOPS = { banners: [] };

/** The offer sections of the home page, by the state of the offers. */
export function ProductListWidget(): ReactNode {
  const state = useBlocState(PromoProductsBloc);
  switch (state.type) {
    case 'loaded':
      return (
        <PromoItemsBody
          isLoading={false}
          offers={state.recommendationProductModel}
          sisBannersModel={state.sisBannersModel}
          layout={state.abExperimentModel}
        />
      );
    case 'loading':
      return (
        <PromoItemsBody
          isLoading
          offers={PromotionPageModel.empty()}
          sisBannersModel={NO_SHOPS}
          layout={state.abExperimentModel}
        />
      );
    case 'empty':
    case 'error':
      return null;
    default: {
      // Assigning to never makes the compiler reject this switch when the state type gains a
      // member without a case.
      const unknown: never = state;
      return unknown;
    }
  }
}
