import type { ReactNode } from 'react';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { ok } from 'neverthrow';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import type { CheckoutGatesPort } from '@/features/checkout/contract';
import type { OrderAdditionTextsPort } from '@/features/order_details/contract';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { LoadingProductsCubit } from '../blocs/loading_products_cubit';
import { CartProgressIndicatorMessageMapper } from '../contract/cart_progress_indicator_message_mapper';
import { OfferGroupUtil } from '../util/offer_group_util';
import { CartViewServicesProvider, type CartViewServices } from '../widgets/cart_view_services';

const nothing = (): void => undefined;

/** The checkout's gates as the cart views see them in a test: no header, no time. */
const openCheckoutGates: CheckoutGatesPort = {
  CheckoutWizard: () => null,
  DeliveryTime: () => null,
};

/** The order texts as the server sent them. */
const plainOrderTexts: OrderAdditionTextsPort = {
  additionDeadline: (dateTime) => dateTime,
  // Copies the rows into a new array, and turns missing rows into an empty one.
  shortPrices: (rows) => [...(rows ?? [])],
};

/**
 * One object serves every render in a test file, so a change made to it in one test would still be
 * there in the next.
 */
export const testCartViewServices: CartViewServices = {
  priceFormatter: new PriceFormatter('€'),
  progressMessageMapper: new CartProgressIndicatorMessageMapper(),
  checkoutGates: openCheckoutGates,
  flags: { isVelmoraNextEnabled: false, isNextPaymentPageEnabled: false },
  analytics: { logCartSecondPaymentStep: nothing },
  jitsu: { logBeginCheckOut: () => Promise.resolve() },
  confirmEmailSheet: { show: nothing },
  basketSelectSheet: { show: nothing },
  appVisibility: { isTimeReservationVisible: () => true },
  orderAdditionTexts: plainOrderTexts,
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
  // Both the first render and each later one go through this wrapper, with the same cubit and
  // services, so the provider types and their nesting do not change between renders.
  const wrap = (content: ReactNode): ReactNode => (
    <BlocProvider type={LoadingProductsCubit} value={loading}>
      <CartViewServicesProvider services={testCartViewServices}>{content}</CartViewServicesProvider>
    </BlocProvider>
  );
  const rendered = await renderWithTexts(wrap(view));
  // The override must follow the spread: otherwise the helper's own function would win and the
  // next view would be rendered without the cart's providers.
  return { ...rendered, rerenderWithTexts: (next) => rendered.rerenderWithTexts(wrap(next)) };
}
