import type { Adyen3DSHandler } from '@/platform/card_provider/adyen_3ds_handler';
import type { Environment } from '@/platform/card_provider/card_payment_environment';
import type { AppLogger } from '@/features/logging';
import type { RestartBlocEvent } from '@/features/initial/contract';
import type {
  SynchronizeTimeReservationEvent,
  TimeReservationRepositoryPort,
} from '@/features/time_reservation/contract';
import type {
  AdyenCartSubmitPort,
  AdyenPaymentMethodsRepositoryPort,
  NativePaymentRepositoryPort,
  PendingCardPaymentsPort,
} from '../../contract';

/** The older shop API's answer to a card submission of the cart. */
export interface LegacyCartSubmitAnswer {
  readonly orderId?: string | null | undefined;
  readonly success?: boolean | null | undefined;
  readonly additionId?: number | null | undefined;
  readonly message?: string | null | undefined;
  readonly orderPrice?: number | null | undefined;
}

/** What a card payment of the older checkout asks of the shop's cart submission. */
export interface LegacyCardCartSubmission {
  setCompany(isCompany: boolean): Promise<void>;
  getPaymentDueDate(): Promise<Date | null | undefined>;
  postForAdyen(cartId: string): Promise<LegacyCartSubmitAnswer>;
  finalizeOrder(additionId: number | undefined): Promise<void>;
  markCouponAsUsed(orderId: string): Promise<void>;
}

export interface CardPaymentBlocDeps {
  readonly logger: AppLogger;
  readonly restartBloc: { add(event: RestartBlocEvent): void };
  readonly userRepository: { isUserEnabled(): Promise<boolean | undefined> };
  readonly adyenPaymentMethodsRepository: Pick<
    AdyenPaymentMethodsRepositoryPort,
    'encryptCard' | 'initiatePayment' | 'submitAdditionalDetails' | 'handleShopperRedirect'
  >;
  readonly nativePaymentRepository: Pick<
    NativePaymentRepositoryPort,
    'initGooglePaymentSelector' | 'initApplePaymentSelector'
  >;
  readonly submitCartRepository: LegacyCardCartSubmission;
  readonly currencyMapper: { readonly code: string };
  /** The cart to submit; the empty text when the cart is not loaded. */
  readonly cartId: string;
  /** The shop that serves the delivery; the empty text when unknown. */
  readonly shopCode: string;
  readonly environment: Environment;
  readonly threeDSHandler: Pick<Adyen3DSHandler, 'handleAction'>;
  readonly timeReservationRepository: TimeReservationRepositoryPort;
  readonly paymentMethodsRepository: { getLastSelectedCustomerType(): Promise<number> };
  readonly synchronizeTimeReservation: { add(event: SynchronizeTimeReservationEvent): void };
  /** The page's holder of the submitted order, which the next holder of this checkout reuses. */
  readonly adyenCartSubmitCubit?: AdyenCartSubmitPort | undefined;
  /** Marks the payment while the provider's step runs, so its return links are taken. */
  readonly pendingPayments: PendingCardPaymentsPort;
  /** The user agent that the payment request tells the provider. */
  readonly userAgent: string;
  readonly now?: () => Date;
}
