import type { ReactNode } from 'react';
import { PriceFormatter } from '@/features/checkout/utils';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { LoadingProductsCubit } from '../blocs/loading_products_cubit';
import { CartProgressIndicatorMessageMapper } from '../util/cart_progress_indicator_message_mapper';
import { CartViewServicesProvider, type CartViewServices } from '../widgets/cart_view_services';

export const testCartViewServices: CartViewServices = {
  priceFormatter: new PriceFormatter('€'),
  progressMessageMapper: new CartProgressIndicatorMessageMapper(),
};

/**
 * Renders a cart view with its services, the cart's loading flag and the Lithuanian texts;
 * `rerenderWithTexts` keeps them around the next view.
 */
export async function renderCartView(
  view: ReactNode,
  loading: LoadingProductsCubit = new LoadingProductsCubit(),
): ReturnType<typeof renderWithTexts> {
  const wrap = (content: ReactNode): ReactNode => (
    <BlocProvider type={LoadingProductsCubit} value={loading}>
      <CartViewServicesProvider services={testCartViewServices}>{content}</CartViewServicesProvider>
    </BlocProvider>
  );
  const rendered = await renderWithTexts(wrap(view));
  return { ...rendered, rerenderWithTexts: (next) => rendered.rerenderWithTexts(wrap(next)) };
}
