import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ProductBoxTokens } from '@/features/products/contract';
import { useBloc } from '@/platform/bloc/hooks';
import { sl } from '@/platform/service_locator';
import { ProductDetailsPageBloc } from '../bloc/product_details_page_bloc';
import { ProductDetailsPageEvent } from '../bloc/product_details_page_event';

/**
 * A change of language reads the product again in the new one: its kept copy, in the old
 * language, is forgotten first. The shown product stays until the new one arrives.
 *
 * The reload waits for the new language's texts, not for the choice itself: requests ask in the
 * language whose texts are loaded, and a reload sent before they arrive would fetch the product
 * in the old language again and keep that copy for the next page of the product.
 */
export function useReloadOnLanguageChange(productId: string): void {
  const bloc = useBloc(ProductDetailsPageBloc);
  const texts = useAppLocalizations();
  const loadedIn = useRef(texts);
  useEffect(() => {
    if (loadedIn.current === texts) return;
    loadedIn.current = texts;
    void sl
      .get(ProductBoxTokens.productsInfo)
      .delete(`getItemInfo${productId}`)
      .then(() => bloc.add(ProductDetailsPageEvent.load(productId)));
  }, [texts, bloc, productId]);
}
