import { realNumberText } from '@/core/models/json_values';
import { Env } from '@/env/env';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { CreditCard } from '@/platform/card_provider/credit_card';
import { stackTraceOf } from '@/platform/stack_trace';
import { PAYMENT_CANCELED, WalletSheetError } from '@/platform/wallet/wallet_sheet';
import { RestartBlocEvent } from '@/features/initial/contract';
import { SynchronizeTimeReservationEvent } from '@/features/time_reservation/contract';
import {
  Action,
  AdyenPaymentMethod,
  AdyenRedirectResultModel,
  HandleShopperRedirectRequestModel,
  type AdyenCartSubmitDetailsDTO,
  type AdyenInitiatePaymentModel,
  type AdyenPaymentResponseModel,
} from '../../contract';
import type { CardPaymentBlocDeps, LegacyCartSubmitAnswer } from './card_payment_bloc_deps';
import type { CardPaymentEvent } from './card_payment_event';
import { CardPaymentState } from './card_payment_state';

/** The stored customer type of a company buyer. */
const COMPANY_CUSTOMER = 2;
/** Refusal codes that the holder gives itself. */
const NO_ADYEN_RESPONSE = '2';
const THREE_DS_FAILED = '11';
const NO_PAYMENT_ID = '15';
const REDIRECT_SHOPPER = 'RedirectShopper';
/** A failed 3-D Secure step starts the same card payment again, this many times in a life. */
const MAX_REINITIATIONS = 5;
const PAID_STATUSES: ReadonlySet<string> = new Set(['success', 'partial_success']);

type Emit = Emitter<CardPaymentState>;
type EventOf<T extends CardPaymentEvent['type']> = Extract<CardPaymentEvent, { type: T }>;

function isWalletCancel(error: unknown): boolean {
  return error instanceof WalletSheetError && error.code === PAYMENT_CANCELED;
}

/** How one way of paying starts a payment, and where its way differs from the others'. */
interface PaymentStart {
  /** The state when the submission placed no order. */
  readonly notSubmitted: CardPaymentState;
  /** What the order is paid with; undefined when the shopper left the wallet without paying. */
  readonly method: (order: AdyenCartSubmitDetailsDTO) => Promise<AdyenPaymentMethod | undefined>;
  readonly storePaymentMethod: boolean;
  /** Kept, so that a failed 3-D Secure step can start the same payment again. */
  readonly keptForRetry: boolean;
  /** Logged with a failure that is not the shopper's leaving the wallet. */
  readonly failure: string;
  /** Runs once the payment's start has ended, whatever its end. */
  readonly afterwards?: () => void;
}

/** The submission as an order to pay: only a successful answer that names its order. */
function detailsOf(
  answer: LegacyCartSubmitAnswer,
  dueDate: Date | null | undefined,
): AdyenCartSubmitDetailsDTO {
  return {
    orderId: answer.orderId ?? '',
    success: answer.success === true && (answer.orderId ?? '') !== '',
    ...(answer.additionId == null ? {} : { additionId: answer.additionId }),
    ...(answer.message == null ? {} : { message: answer.message }),
    ...(answer.orderPrice == null ? {} : { orderPrice: answer.orderPrice }),
    ...(dueDate == null ? {} : { paymentDueDate: dueDate }),
  };
}

/**
 * Carries one payment of the older checkout through the card provider: a new card, a stored
 * card, Google Pay or Apple Pay. The cart is submitted once on the shop API and the order held,
 * so that a retry after a refusal pays the same order; the provider's answer is paid, refused,
 * or an action (3-D Secure, a redirect) whose outcome arrives as a later event.
 *
 * A start while a payment step runs is dropped (the views lock their input then too). Replies
 * of the provider's SDK and its return links count only while its action runs.
 */
export class CardPaymentBloc extends Bloc<CardPaymentEvent, CardPaymentState> {
  private submitted: AdyenCartSubmitDetailsDTO | undefined;
  private paymentId: string | undefined;
  private resultCode = '';
  private keptRequest: AdyenInitiatePaymentModel | undefined;
  private reinitiations = 0;
  /** Orders whose payment was finalised here: the shop is told once per order. */
  private readonly finalized = new Set<string>();
  private readonly now: () => Date;

  constructor(private readonly deps: CardPaymentBlocDeps) {
    super(CardPaymentState.ready());
    this.now = deps.now ?? (() => new Date());
    const held = deps.adyenCartSubmitCubit?.state;
    if (held?.type === 'adyenPaymentInProgress') this.setAdyenCartSubmitDetails(held.detailsDTO);
    this.on('startNewCardPayment', (event, emit) =>
      this.mapPayWithNewCardEventToState(event, emit),
    );
    this.on('startNewGooglePayment', (event, emit) =>
      this.mapPayWithGoogleEventToState(event, emit),
    );
    this.on('startNewApplePayment', (event, emit) => this.mapPayWithAppleEventToState(event, emit));
    this.on('startStoredCardPayment', (event, emit) =>
      this.mapPayWithStoredCardEventToState(event, emit),
    );
    this.on('handleRedirectResult', (event, emit) =>
      this.mapHandleRedirectResultEventToState(event, emit),
    );
    this.on('submitAdditionDetails', (event, emit) =>
      this.mapSubmitAdditionalDetailsEventToState(event, emit),
    );
    this.on('threeDSCanceled', (_event, emit) => this.mapHandleThreeDSCanceledEventToState(emit));
  }

  /** Holds a submitted order; only a successful submission of an order is held. */
  setAdyenCartSubmitDetails(details: AdyenCartSubmitDetailsDTO | undefined): void {
    if (details?.success === true && details.orderId !== '') this.submitted = details;
  }

  protected override onClose(): void {
    try {
      this.deps.pendingPayments.end(this);
      this.deps.synchronizeTimeReservation.add(
        SynchronizeTimeReservationEvent.setPaymentInProgress(false),
      );
    } catch (error) {
      this.log('Failure while closing card payments bloc', error);
    }
  }

  private async mapPayWithNewCardEventToState(
    event: EventOf<'startNewCardPayment'>,
    emit: Emit,
  ): Promise<void> {
    await this.startPayment(emit, {
      notSubmitted: CardPaymentState.error(),
      method: async () => {
        const card = await this.deps.adyenPaymentMethodsRepository.encryptCard(event.creditCard);
        return AdyenPaymentMethod.newPaymentCard(event.cardHolder, {
          encryptedCardNumber: card.number,
          encryptedExpiryMonth: card.expiryMonth,
          encryptedExpiryYear: card.expiryYear,
          encryptedSecurityCode: card.securityCode,
        });
      },
      storePaymentMethod: event.storePaymentMethod,
      keptForRetry: true,
      failure: 'Failure during the payment using a new card',
    });
  }

  private async mapPayWithStoredCardEventToState(
    event: EventOf<'startStoredCardPayment'>,
    emit: Emit,
  ): Promise<void> {
    await this.startPayment(emit, {
      notSubmitted: CardPaymentState.error(),
      method: async () => {
        const card = await this.deps.adyenPaymentMethodsRepository.encryptCard(
          new CreditCard(undefined, event.cardCVC),
        );
        return AdyenPaymentMethod.storedPaymentCard(event.cardId, card.securityCode);
      },
      storePaymentMethod: false,
      keptForRetry: true,
      failure: 'Failure during the payment using a presaved card',
    });
  }

  private async mapPayWithGoogleEventToState(
    event: EventOf<'startNewGooglePayment'>,
    emit: Emit,
  ): Promise<void> {
    await this.startPayment(emit, {
      notSubmitted: CardPaymentState.failed(),
      method: async (order) => {
        const token = await this.deps.nativePaymentRepository.initGooglePaymentSelector(
          this.walletAmount(order),
          event.gatewayMerchantId,
        );
        return { type: 'paywithgoogle', googlePayToken: token ?? '' };
      },
      storePaymentMethod: false,
      keptForRetry: false,
      failure: 'Failure during the payment using Google Pay',
    });
  }

  private async mapPayWithAppleEventToState(
    event: EventOf<'startNewApplePayment'>,
    emit: Emit,
  ): Promise<void> {
    await this.startPayment(emit, {
      notSubmitted: CardPaymentState.failed(),
      method: async (order) => {
        const token = await this.deps.nativePaymentRepository.initApplePaymentSelector(
          this.walletAmount(order),
          event.gatewayMerchantId,
        );
        return token === '' ? undefined : { type: 'applepay', applePayToken: token };
      },
      storePaymentMethod: false,
      keptForRetry: false,
      failure: 'Failure during the payment using Apple Pay',
      afterwards: () => {
        this.deps.synchronizeTimeReservation.add(
          SynchronizeTimeReservationEvent.setPaymentInProgress(false),
        );
      },
    });
  }

  /**
   * One payment from its start: the order to pay, what it is paid with, and the provider's
   * answer. A wallet's sheet closed without paying leaves the sheet ready for another try.
   */
  private async startPayment(emit: Emit, start: PaymentStart): Promise<void> {
    if (!this.begin(emit)) return;
    try {
      const order = await this.orderToPay(emit, start.notSubmitted);
      if (order === undefined) return;
      const method = await start.method(order);
      if (method === undefined) {
        emit(CardPaymentState.ready());
        return;
      }
      const request = this.request(order, method, start.storePaymentMethod);
      await this.pay(request, emit, start.keptForRetry);
    } catch (error) {
      if (isWalletCancel(error)) emit(CardPaymentState.ready());
      else this.fail(emit, start.failure, error);
    } finally {
      start.afterwards?.();
    }
  }

  private async mapSubmitAdditionalDetailsEventToState(
    event: EventOf<'submitAdditionDetails'>,
    emit: Emit,
  ): Promise<void> {
    const { paymentId } = this;
    if (paymentId === undefined) {
      emit(CardPaymentState.failed(NO_PAYMENT_ID));
      return;
    }
    try {
      this.actionAnswered();
      const answer = await this.deps.adyenPaymentMethodsRepository.submitAdditionalDetails(
        event.additionalDetailsModel,
        paymentId,
      );
      const kept = this.keptRequest;
      const stepFailed = answer.adyenResponse?.refusalReasonCode === THREE_DS_FAILED;
      if (stepFailed && kept !== undefined && this.reinitiations < MAX_REINITIATIONS) {
        this.reinitiations += 1;
        await this.pay(kept, emit, true);
        return;
      }
      await this.handleAdyenPaymentResponseToState(answer, emit);
    } catch (error) {
      this.fail(emit, 'Failure while submitting additional card details', error);
    }
  }

  private async mapHandleRedirectResultEventToState(
    event: EventOf<'handleRedirectResult'>,
    emit: Emit,
  ): Promise<void> {
    if (this.resultCode === '') return;
    try {
      const paymentDetails =
        event.redirectResultModel ??
        (event.uri === undefined
          ? undefined
          : AdyenRedirectResultModel.fromQueryParameters(new URL(event.uri).searchParams));
      if (paymentDetails === undefined) {
        if (this.resultCode === REDIRECT_SHOPPER) {
          this.actionAnswered();
          emit(CardPaymentState.failed(THREE_DS_FAILED));
        }
        return;
      }
      this.actionAnswered();
      const answer = await this.deps.adyenPaymentMethodsRepository.handleShopperRedirect({
        paymentId: this.paymentId,
        origin: HandleShopperRedirectRequestModel.getOrigin(),
        paymentDetails,
      });
      await this.handleAdyenPaymentResponseToState(answer, emit);
    } catch (error) {
      this.fail(emit, 'Failure while redirecting the payment', error);
    }
  }

  private mapHandleThreeDSCanceledEventToState(emit: Emit): void {
    this.actionAnswered();
    emit(CardPaymentState.failed(THREE_DS_FAILED));
  }

  /** Starts a payment: false while a payment step runs already. */
  private begin(emit: Emit): boolean {
    if (this.state.type === 'loading') {
      this.deps.logger.w('Ignored a payment start: a payment step runs');
      return false;
    }
    emit(CardPaymentState.loading());
    return true;
  }

  /**
   * The order to pay once the account and the reservation allow it: the held one, else a new
   * submission. Undefined when the payment ends here; `notSubmitted` is its state when the
   * submission placed no order.
   */
  private async orderToPay(
    emit: Emit,
    notSubmitted: CardPaymentState,
  ): Promise<AdyenCartSubmitDetailsDTO | undefined> {
    const enabled = await this.deps.userRepository.isUserEnabled();
    if (enabled === false) {
      // The shopper is signed out; the sheet stays locked until the app restarts.
      this.deps.restartBloc.add(RestartBlocEvent.restart(false));
      return undefined;
    }
    if (enabled === undefined) throw new Error('The account check failed');
    if (!(await this.canProceedWithPayment())) {
      emit(CardPaymentState.repeatReservation());
      return undefined;
    }
    const order = await this.submitCart();
    if (!order.success) {
      emit(notSubmitted);
      return undefined;
    }
    return order;
  }

  private async canProceedWithPayment(): Promise<boolean> {
    const secondsLeft = await this.deps.timeReservationRepository.getReservationTime();
    if (secondsLeft >= 1) return true;
    const held = this.submitted;
    if (held === undefined || held.orderId === '') return false;
    return held.paymentDueDate === undefined || this.now() < held.paymentDueDate;
  }

  private async submitCart(): Promise<AdyenCartSubmitDetailsDTO> {
    if (this.submitted !== undefined) return this.submitted;
    const repository = this.deps.submitCartRepository;
    const customerType = await this.deps.paymentMethodsRepository.getLastSelectedCustomerType();
    await repository.setCompany(customerType === COMPANY_CUSTOMER);
    const dueDate = await repository.getPaymentDueDate();
    const details = detailsOf(await repository.postForAdyen(this.deps.cartId), dueDate);
    this.setAdyenCartSubmitDetails(details);
    if (details.success) this.deps.adyenCartSubmitCubit?.onStartAdyenPayment(details);
    return details;
  }

  private request(
    order: AdyenCartSubmitDetailsDTO,
    paymentMethod: AdyenPaymentMethod,
    storePaymentMethod: boolean,
  ): AdyenInitiatePaymentModel {
    return {
      paymentMethod,
      storePaymentMethod,
      browserInfo: { acceptHeader: '*/*', userAgent: this.deps.userAgent },
      origin: HandleShopperRedirectRequestModel.getOrigin(),
      orderId: order.orderId,
      shopCode: this.deps.shopCode,
      additionId: order.additionId,
      amount: { currency: this.deps.currencyMapper.code, value: order.orderPrice },
    };
  }

  /** The amount a wallet sheet shows: the order's price as a decimal text ("10.0"). */
  private walletAmount(order: AdyenCartSubmitDetailsDTO): string {
    if (order.orderPrice === undefined) throw new Error('The order has no price to pay');
    return realNumberText(order.orderPrice);
  }

  private async pay(request: AdyenInitiatePaymentModel, emit: Emit, keep: boolean): Promise<void> {
    const answer = await this.deps.adyenPaymentMethodsRepository.initiatePayment(request);
    if (keep) this.keptRequest = request;
    if (answer.isErr()) {
      emit(CardPaymentState.failed());
      return;
    }
    this.paymentId = answer.value.paymentId ?? '';
    await this.handleAdyenPaymentResponseToState(answer.value, emit);
  }

  private async handleAdyenPaymentResponseToState(
    answer: AdyenPaymentResponseModel,
    emit: Emit,
  ): Promise<void> {
    try {
      const status = answer.paymentOperationStatus ?? '';
      if (PAID_STATUSES.has(status)) {
        await this.paid(status, emit);
        return;
      }
      const response = answer.adyenResponse;
      if (response === undefined) {
        emit(CardPaymentState.failed(NO_ADYEN_RESPONSE));
        return;
      }
      const { action } = response;
      if (action === undefined) {
        emit(CardPaymentState.failed(response.refusalReasonCode));
        return;
      }
      this.resultCode = response.resultCode ?? '';
      this.deps.pendingPayments.begin(this);
      await this.deps.threeDSHandler.handleAction(
        JSON.stringify(Action.toJson(action)),
        action.type ?? '',
        Env.adyenClientKey,
        this.deps.environment,
      );
    } catch (error) {
      this.fail(emit, 'Failure while handling Adyen payment response', error);
    }
  }

  private async paid(status: string, emit: Emit): Promise<void> {
    const order = this.submitted;
    if (order === undefined) {
      emit(CardPaymentState.repeatReservation());
      return;
    }
    await this.finalize(order);
    emit(CardPaymentState.completed(order, { statusGroup: status }));
  }

  /**
   * Tells the shop that the order was paid and its coupon used, once per order. The payment stays
   * paid whatever the shop answers: the money has been taken.
   */
  private async finalize(order: AdyenCartSubmitDetailsDTO): Promise<void> {
    if (this.finalized.has(order.orderId)) return;
    this.finalized.add(order.orderId);
    const repository = this.deps.submitCartRepository;
    try {
      await repository.finalizeOrder(order.additionId);
    } catch (error) {
      this.log(`Failure while finalising the paid order ${order.orderId}`, error);
    }
    try {
      await repository.markCouponAsUsed(order.orderId);
    } catch (error) {
      this.log(
        `Failure while marking the coupon of the paid order ${order.orderId} as used`,
        error,
      );
    }
  }

  /** The provider's step has been answered: its later replies and links are not taken. */
  private actionAnswered(): void {
    this.resultCode = '';
    this.deps.pendingPayments.end(this);
  }

  private fail(emit: Emit, message: string, error: unknown): void {
    if (this.isClosed) return;
    this.log(message, error);
    this.actionAnswered();
    emit(CardPaymentState.error());
  }

  private log(message: string, error: unknown): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
  }
}
