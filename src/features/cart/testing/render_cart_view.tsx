import type { ReactNode } from 'react';
import { PriceFormatter } from '@/features/checkout/utils';
import { ok } from 'neverthrow';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { absentCheckoutGates } from '@/shared/domain/ports/checkout_gates_port';
import { absentConfirmEmailSheet } from '@/shared/domain/ports/confirm_email_sheet_port';
import { absentFavoriteBasketSelectSheet } from '@/shared/domain/ports/favorite_basket_select_sheet_port';
import { absentOrderAdditionTexts } from '@/shared/domain/ports/order_addition_texts_port';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { LoadingProductsCubit } from '../blocs/loading_products_cubit';
import { CartProgressIndicatorMessageMapper } from '../util/cart_progress_indicator_message_mapper';
import { OfferGroupUtil } from '../util/offer_group_util';
import { CartViewServicesProvider, type CartViewServices } from '../widgets/cart_view_services';

const nothing = (): void => undefined;

export const testCartViewServices: CartViewServices = {
  priceFormatter: new PriceFormatter('€'),
  progressMessageMapper: new CartProgressIndicatorMessageMapper(),
  checkoutGates: absentCheckoutGates,
  flags: { isVelmoraNextEnabled: false, isNextPaymentPageEnabled: false },
  analytics: {
    logCartSecondPaymentStep: nothing,
    logCouponActivation: nothing,
    logDiscountCodeActivation: nothing,
  },
  jitsu: { logBeginCheckOut: () => Promise.resolve() },
  confirmEmailSheet: absentConfirmEmailSheet,
  basketSelectSheet: absentFavoriteBasketSelectSheet,
  appVisibility: { isTimeReservationVisible: () => true },
  orderAdditionTexts: absentOrderAdditionTexts,
  offerGroups: new OfferGroupUtil(),
  donationSender: { updateDonationCategoryId: () => Promise.resolve(ok(undefined)) },
  informationBanner: { InformationBanner: () => null },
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
