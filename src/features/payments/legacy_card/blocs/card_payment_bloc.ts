import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import { RestartBlocEvent } from '@/features/initial/contract';
import { SynchronizeTimeReservationEvent } from '@/features/time_reservation/contract';
import type {
  AdyenCartSubmitDetailsDTO,
  CardPaymentCore,
  CardPaymentOutcome,
} from '../../contract';
import type { CardPaymentBlocDeps, LegacyCartSubmitAnswer } from './card_payment_bloc_deps';
import type { CardPaymentEvent } from './card_payment_event';
import { CardPaymentState } from './card_payment_state';

/** The stored customer type of a company buyer. */
const COMPANY_CUSTOMER = 2;

type Emit = Emitter<CardPaymentState>;
type EventOf<T extends CardPaymentEvent['type']> = Extract<CardPaymentEvent, { type: T }>;

/** How one way of paying starts a payment, and where its way differs from the others'. */
interface PaymentStart {
  /** The state when the submission placed no order. */
  readonly notSubmitted: CardPaymentState;
  /** Pays the order the way chosen. */
  readonly pay: (order: AdyenCartSubmitDetailsDTO) => Promise<CardPaymentOutcome>;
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

/** The state an outcome of the card payment core ends in; none while the payment goes on. */
function stateOf(outcome: CardPaymentOutcome): CardPaymentState | undefined {
  switch (outcome.type) {
    case 'paid':
    case 'pending':
      return CardPaymentState.completed(outcome.order, outcome.paymentOperation);
    case 'refused':
      return CardPaymentState.failed(outcome.reasonCode);
    case 'unanswered':
      return CardPaymentState.failed();
    case 'walletClosed':
      return CardPaymentState.ready();
    case 'error':
    case 'unsettled':
      return CardPaymentState.error();
    case 'stepRunning':
    case 'ignored':
      return undefined;
  }
}

/**
 * Carries one payment of the older checkout through the card provider: a new card, a stored
 * card, Google Pay or Apple Pay. The cart is submitted once on the shop API and the order held,
 * so that a retry after a refusal pays the same order; the payment itself (its request, the
 * provider's answers and steps, an open outcome asked about before paying again) is the card
 * payment core's. The account and the delivery reservation are checked before each payment.
 *
 * A start while a payment step runs is dropped (the views lock their input then too).
 */
export class CardPaymentBloc extends Bloc<CardPaymentEvent, CardPaymentState> {
  private readonly core: CardPaymentCore;
  private submitted: AdyenCartSubmitDetailsDTO | undefined;
  private readonly now: () => Date;

  constructor(private readonly deps: CardPaymentBlocDeps) {
    super(CardPaymentState.ready());
    this.now = deps.now ?? (() => new Date());
    this.core = deps.cardPaymentCores.create({
      shopCode: deps.shopCode,
      orderStatus: (order) =>
        deps.submitCartRepository.orderStatusOf(order.orderId, order.additionId),
      finalize: (order) => this.finalize(order),
    });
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
    this.on('handleRedirectResult', async (event, emit) => {
      this.ended(emit, await this.core.handleRedirectResult(event));
    });
    this.on('submitAdditionDetails', async (event, emit) => {
      this.ended(emit, await this.core.submitAdditionalDetails(event.additionalDetailsModel));
    });
    this.on('threeDSCanceled', (_event, emit) => this.ended(emit, this.core.threeDSCanceled()));
  }

  /** Holds a submitted order; only a successful submission of an order is held. */
  setAdyenCartSubmitDetails(details: AdyenCartSubmitDetailsDTO | undefined): void {
    if (details?.success === true && details.orderId !== '') this.submitted = details;
  }

  protected override onClose(): void {
    try {
      this.core.end();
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
      pay: async (order) => {
        const method = await this.core.newCardMethod(event.creditCard, event.cardHolder);
        const options = { storePaymentMethod: event.storePaymentMethod, keptForRetry: true };
        return this.core.pay(order, method, options);
      },
      failure: 'Failure during the payment using a new card',
    });
  }

  private async mapPayWithStoredCardEventToState(
    event: EventOf<'startStoredCardPayment'>,
    emit: Emit,
  ): Promise<void> {
    await this.startPayment(emit, {
      notSubmitted: CardPaymentState.error(),
      pay: async (order) => {
        const method = await this.core.storedCardMethod(event.cardId, event.cardCVC);
        return this.core.pay(order, method, { storePaymentMethod: false, keptForRetry: true });
      },
      failure: 'Failure during the payment using a presaved card',
    });
  }

  private async mapPayWithGoogleEventToState(
    event: EventOf<'startNewGooglePayment'>,
    emit: Emit,
  ): Promise<void> {
    await this.startPayment(emit, {
      notSubmitted: CardPaymentState.failed(),
      pay: (order) => this.core.payWithWallet(order, 'googlePay', event.gatewayMerchantId),
      failure: 'Failure during the payment using Google Pay',
    });
  }

  private async mapPayWithAppleEventToState(
    event: EventOf<'startNewApplePayment'>,
    emit: Emit,
  ): Promise<void> {
    await this.startPayment(emit, {
      notSubmitted: CardPaymentState.failed(),
      pay: (order) => this.core.payWithWallet(order, 'applePay', event.gatewayMerchantId),
      failure: 'Failure during the payment using Apple Pay',
      afterwards: () => {
        this.deps.synchronizeTimeReservation.add(
          SynchronizeTimeReservationEvent.setPaymentInProgress(false),
        );
      },
    });
  }

  /** One payment from its start: the account, the order to pay, and the way it is paid. */
  private async startPayment(emit: Emit, start: PaymentStart): Promise<void> {
    if (!this.begin(emit)) return;
    try {
      const order = await this.orderToPay(emit, start.notSubmitted);
      if (order !== undefined) this.ended(emit, await start.pay(order));
    } catch (error) {
      this.fail(emit, start.failure, error);
    } finally {
      start.afterwards?.();
    }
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
   * The order to pay once the account allows it, an earlier payment whose outcome was left open
   * has been settled with the shop, and the reservation allows it: the held one, else a new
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
    const settled = await this.core.settle(this.submitted);
    if (settled.type !== 'payable') {
      this.ended(emit, settled);
      return undefined;
    }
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

  private ended(emit: Emit, outcome: CardPaymentOutcome): void {
    const state = stateOf(outcome);
    if (state !== undefined) emit(state);
  }

  /**
   * Tells the shop that the order was paid and its coupon used. The payment stays paid whatever
   * the shop answers: the money has been taken.
   */
  private async finalize(order: AdyenCartSubmitDetailsDTO): Promise<void> {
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

  private fail(emit: Emit, message: string, error: unknown): void {
    if (this.isClosed) return;
    this.log(message, error);
    emit(CardPaymentState.error());
  }

  private log(message: string, error: unknown): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
  }
}
