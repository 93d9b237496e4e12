/*
 * Declares the set of services that the cart's views may use, and the context that carries them
 * down the tree. The page fills the provider once, and a view takes what it needs through the
 * hook, as the price tooltip does with the formatter and the remove column with the visibility
 * check. Apart from the context factory the imports are types, which vanish at run time, so this
 * module loads none of those features itself.
 */
import type { InformationBannerViewPort } from '@/features/information_banner/contract';
import type { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import type { DonationChangeSender } from '@/features/donation/contract';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { AppAnalyticsPort, JitsuRepositoryInterface } from '@/features/analytics/contract';
import type { CheckoutGatesPort } from '@/features/checkout/contract';
import type { ConfirmEmailSheetPort } from '@/features/email_confirmation/contract';
import type { FavoriteBasketSelectSheetPort } from '@/features/saved_basket_items/contract';
import type { OrderAdditionTextsPort } from '@/features/order_details/contract';
import { createServicesContext } from '@/shared/widgets/services/services_context';
import type { CartProgressIndicatorMessageMapper } from '../contract/cart_progress_indicator_message_mapper';
import type { OfferGroupUtil } from '../util/offer_group_util';

/** The registered services that the cart's views read, handed down by the page that shows them. */
export interface CartViewServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly progressMessageMapper: CartProgressIndicatorMessageMapper;
  /**
   * Besides checks this port carries a component: the skeleton loader renders its CheckoutWizard.
   */
  readonly checkoutGates: CheckoutGatesPort;
  readonly flags: Pick<
    UnleashRepositoryInterface,
    'isVelmoraNextEnabled' | 'isNextPaymentPageEnabled'
  >;
  readonly analytics: Pick<AppAnalyticsPort, 'logCartSecondPaymentStep'>;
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

/**
 * Provider and hook come from the same context object and belong together; a value given through
 * another services context is not seen by this hook.
 */
export const CartViewServicesProvider = cartViewServices.Provider;
export const useCartViewServices = cartViewServices.useServices;
