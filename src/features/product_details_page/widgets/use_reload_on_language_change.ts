import { LanguageBloc } from '@/features/language';
import { ProductBoxTokens } from '@/features/products';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { sl } from '@/platform/service_locator';
import { ProductDetailsPageBloc } from '../bloc/product_details_page_bloc';
import { ProductDetailsPageEvent } from '../bloc/product_details_page_event';

/**
 * A change of language reads the product again in the new one: its kept copy, in the old
 * language, is forgotten first. The shown product stays until the new one arrives.
 */
export function useReloadOnLanguageChange(productId: string): void {
  const bloc = useBloc(ProductDetailsPageBloc);
  useBlocListener(useBloc(LanguageBloc), () => {
    void sl
      .get(ProductBoxTokens.productsInfo)
      .delete(`getItemInfo${productId}`)
      .then(() => bloc.add(ProductDetailsPageEvent.load(productId)));
  });
}
