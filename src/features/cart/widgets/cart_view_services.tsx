import type { InformationBannerViewPort } from '@/shared/domain/ports/information_banner_view_port';
import type { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import type { PriceFormatter } from '@/features/checkout/utils';
import type { DonationChangeSender } from '@/features/donation';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { AppAnalyticsPort } from '@/shared/domain/ports/app_analytics_port';
import type { CheckoutGatesPort } from '@/shared/domain/ports/checkout_gates_port';
import type { ConfirmEmailSheetPort } from '@/shared/domain/ports/confirm_email_sheet_port';
import type { FavoriteBasketSelectSheetPort } from '@/shared/domain/ports/favorite_basket_select_sheet_port';
import type { JitsuRepositoryInterface } from '@/shared/domain/ports/jitsu_repository_interface';
import type { OrderAdditionTextsPort } from '@/shared/domain/ports/order_addition_texts_port';
import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { CartProgressIndicatorMessageMapper } from '../util/cart_progress_indicator_message_mapper';
import type { OfferGroupUtil } from '../util/offer_group_util';

/** The registered services that the cart's views read, handed down by the page that shows them. */
export interface CartViewServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly progressMessageMapper: CartProgressIndicatorMessageMapper;
  readonly checkoutGates: CheckoutGatesPort;
  readonly flags: Pick<
    UnleashRepositoryInterface,
    'isVelmoraNextEnabled' | 'isNextPaymentPageEnabled'
  >;
  readonly analytics: Pick<
    AppAnalyticsPort,
    'logCartSecondPaymentStep' | 'logCouponActivation' | 'logDiscountCodeActivation'
  >;
  readonly jitsu: Pick<JitsuRepositoryInterface, 'logBeginCheckOut'>;
  readonly confirmEmailSheet: ConfirmEmailSheetPort;
  readonly basketSelectSheet: FavoriteBasketSelectSheetPort;
  readonly appVisibility: Pick<CheckAppVisibilityUseCase, 'isTimeReservationVisible'>;
  readonly orderAdditionTexts: OrderAdditionTextsPort;
  readonly offerGroups: Pick<OfferGroupUtil, 'getWarning'>;
  /** Where a donation line's change of destination goes. */
  readonly donationSender: DonationChangeSender;
  readonly informationBanner: InformationBannerViewPort;
}

const cartViewServices = createServicesContext<CartViewServices>('A cart view');

export const CartViewServicesProvider = cartViewServices.Provider;
export const useCartViewServices = cartViewServices.useServices;
