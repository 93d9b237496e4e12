import type { Result } from 'neverthrow';
import type { Failure } from '@/shared/domain/failures/failure';
import type { AppLogger } from '@/features/logging';
import type { RestartBlocEvent } from '@/features/initial/contract';
import type {
  SynchronizeTimeReservationEvent,
  TimeReservationRepositoryPort,
} from '@/features/time_reservation/contract';
import type { AdyenCartSubmitPort, CardPaymentCoreFactory } from '../../contract';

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
  /** The shop's status code of the order, or of its addition; never throws. */
  orderStatusOf(orderId: string, additionId: number | undefined): Promise<Result<number, Failure>>;
}

export interface CardPaymentBlocDeps {
  readonly logger: AppLogger;
  readonly restartBloc: { add(event: RestartBlocEvent): void };
  readonly userRepository: { isUserEnabled(): Promise<boolean | undefined> };
  readonly submitCartRepository: LegacyCardCartSubmission;
  /** The card payment that both checkouts share. */
  readonly cardPaymentCores: CardPaymentCoreFactory;
  /** The cart to submit; the empty text when the cart is not loaded. */
  readonly cartId: string;
  /** The shop that serves the delivery; the empty text when unknown. */
  readonly shopCode: string;
  readonly timeReservationRepository: TimeReservationRepositoryPort;
  readonly paymentMethodsRepository: { getLastSelectedCustomerType(): Promise<number> };
  readonly synchronizeTimeReservation: { add(event: SynchronizeTimeReservationEvent): void };
  /** The page's holder of the submitted order, which the next holder of this checkout reuses. */
  readonly adyenCartSubmitCubit?: AdyenCartSubmitPort | undefined;
  readonly now?: () => Date;
}
