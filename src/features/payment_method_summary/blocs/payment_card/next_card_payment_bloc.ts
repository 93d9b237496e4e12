import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { OrderPaymentStatusPort } from '@/features/order_summary/contract';
import type {
  AdyenCartSubmitDetailsDTO,
  AdyenCartSubmitPort,
  CardPaymentCore,
  CardPaymentCoreFactory,
  CardPaymentOutcome,
} from '@/features/payments/contract';
import {
  NextCardPaymentState,
  type NextCardPaymentBlocPort,
  type NextCardPaymentEvent,
  type NextSubmitCartRepositoryPort,
  type PaymentAtHand,
} from '../../contract';

const RESERVATION_EXPIRED = 'timeslotReservationExpired';
/** A paid order's finalisation is asked this many times before the holder gives up on it. */
const FINALIZE_ATTEMPTS = 2;

const CARD_METHOD = 'ADYEN_PAYMENTCARD';
const GOOGLE_PAY = 'Google Pay';
const APPLE_PAY = 'Apple Pay';

export interface NextCardPaymentBlocDependencies {
  readonly logger: AppLogger;
  readonly nextSubmitCartRepository: NextSubmitCartRepositoryPort;
  /** The card payment that both checkouts share. */
  readonly cardPaymentCores: CardPaymentCoreFactory;
  /** The shop that serves the delivery. */
  readonly shopCode: string;
  readonly adyenCartSubmitCubit: AdyenCartSubmitPort;
  /** The shop's word on an order's payment, asked when a payment's outcome was left open. */
  readonly orderPaymentStatus: OrderPaymentStatusPort;
  readonly now?: () => Date;
}

type Emit = Emitter<NextCardPaymentState>;
type PaymentKind = 'card' | 'wallet';

type StartEvent<T extends NextCardPaymentEvent['type']> = Extract<
  NextCardPaymentEvent,
  { type: T }
>;

function lastFourOf(number: string | undefined): string {
  return number === undefined ? '' : number.slice(-4);
}

/** A held submission from the page's cubit counts only when it placed an order. */
function placedOrder(details: AdyenCartSubmitDetailsDTO): boolean {
  return details.success && details.orderId !== '';
}

/**
 * Pays an order of the newer checkout through the card provider: with a new card, a stored card,
 * Google Pay or Apple Pay. The cart is submitted once on the gateway and the order held, so that
 * another attempt pays the same order; the payment itself (its request, the provider's answers
 * and steps, an open outcome asked about before paying again) is the card payment core's.
 *
 * One payment runs at a time: a start while one runs is dropped, and a paid order is never paid
 * again. Handlers otherwise run as their events come.
 */
export class NextCardPaymentBloc
  extends Bloc<NextCardPaymentEvent, NextCardPaymentState>
  implements NextCardPaymentBlocPort
{
  private readonly core: CardPaymentCore;
  private heldSubmission: AdyenCartSubmitDetailsDTO | undefined;
  private paymentRunning = false;
  /** A new delivery time chosen while a payment ran: the order is dropped once it ends. */
  private resetWhenPaymentEnds = false;
  /** The held order's payment, once paid: shown again rather than paid again. */
  private completedPayment: NextCardPaymentState | undefined;
  private readonly now: () => Date;

  constructor(private readonly deps: NextCardPaymentBlocDependencies) {
    super(NextCardPaymentState.ready());
    this.now = deps.now ?? (() => new Date());
    this.core = deps.cardPaymentCores.create({
      shopCode: deps.shopCode,
      orderStatus: (order) => deps.orderPaymentStatus.paymentStatusOf(order.orderId),
      finalize: (order) => this.finalize(order),
    });
    const submitted = deps.adyenCartSubmitCubit.state;
    if (submitted.type === 'adyenPaymentInProgress' && placedOrder(submitted.detailsDTO)) {
      this.heldSubmission = submitted.detailsDTO;
    }
    this.on('startNewCardPayment', (event, emit) => this.onStartNewCardPayment(event, emit));
    this.on('startStoredCardPayment', (event, emit) => this.onStartStoredCardPayment(event, emit));
    this.on('startNewGooglePayment', (event, emit) =>
      this.startPayment(emit, 'Failure during the payment using Google Pay', async () => {
        const submission = await this.submitted(emit, GOOGLE_PAY, 'wallet');
        return (
          submission && this.core.payWithWallet(submission, 'googlePay', event.gatewayMerchantId)
        );
      }),
    );
    this.on('startNewApplePayment', (event, emit) =>
      this.startPayment(emit, 'Failure during the payment using Apple Pay', async () => {
        const submission = await this.submitted(emit, APPLE_PAY, 'wallet');
        return (
          submission && this.core.payWithWallet(submission, 'applePay', event.gatewayMerchantId)
        );
      }),
    );
    this.on('submitAdditionDetails', async (event, emit) => {
      this.ended(emit, await this.core.submitAdditionalDetails(event.additionalDetailsModel));
    });
    this.on('handleRedirectResult', async (event, emit) => {
      this.ended(emit, await this.core.handleRedirectResult(event));
    });
    this.on('threeDSCanceled', (_event, emit) => this.ended(emit, this.core.threeDSCanceled()));
    // A step left unanswered ends as an error that names its order, so that the order's page
    // asks the shop whether it was paid.
    this.on('threeDSAbandoned', (_event, emit) => this.ended(emit, this.core.threeDSAbandoned()));
    this.on('resetState', (_event, emit) => {
      emit(NextCardPaymentState.ready());
    });
    this.on('resetOrder', () => {
      if (this.paymentRunning) this.resetWhenPaymentEnds = true;
      else this.forgetOrder();
    });
  }

  protected override onClose(): void {
    this.core.end();
  }

  private onStartNewCardPayment(event: StartEvent<'startNewCardPayment'>, emit: Emit) {
    return this.startPayment(emit, 'Failure during the payment using a new card', async () => {
      // Encrypted first: a card that cannot be encrypted sends nothing at all.
      const method = await this.core.newCardMethod(event.creditCard, event.cardHolder);
      const lastFour = lastFourOf(event.creditCard.number);
      const submission = await this.submitted(emit, CARD_METHOD, 'card', lastFour);
      return (
        submission &&
        this.core.pay(submission, method, {
          storePaymentMethod: event.storePaymentMethod,
          keptForRetry: true,
        })
      );
    });
  }

  private onStartStoredCardPayment(event: StartEvent<'startStoredCardPayment'>, emit: Emit) {
    return this.startPayment(emit, 'Failure during the payment using a presaved card', async () => {
      const method = await this.core.storedCardMethod(event.cardId, event.cardCVC);
      const submission = await this.submitted(emit, CARD_METHOD, 'card', event.lastFour);
      return (
        submission &&
        this.core.pay(submission, method, { storePaymentMethod: false, keptForRetry: true })
      );
    });
  }

  /**
   * One payment from its start: once an open outcome of the order has been settled with the
   * shop, `pay` submits and pays it, and answers how it went (nothing when it ended already).
   */
  private async startPayment(
    emit: Emit,
    failure: string,
    pay: () => Promise<CardPaymentOutcome | undefined>,
  ): Promise<void> {
    if (!this.beginPayment(emit)) return;
    try {
      const settled = await this.core.settle(this.heldSubmission);
      if (settled.type !== 'payable') {
        this.ended(emit, settled);
        return;
      }
      const outcome = await pay();
      if (outcome !== undefined) this.ended(emit, outcome);
    } catch (error) {
      this.deps.logger.e(failure, { ex: error, stacktrace: stackTraceOf(error) });
      this.endPayment(emit, NextCardPaymentState.error(this.atHand()));
    }
  }

  /** Starts a payment: false when one runs already, or when the held order is paid. */
  private beginPayment(emit: Emit): boolean {
    if (this.paymentRunning) {
      this.deps.logger.w('Ignored a payment start: a payment of this order is under way');
      return false;
    }
    if (this.completedPayment !== undefined) {
      emit(this.completedPayment);
      return false;
    }
    this.paymentRunning = true;
    emit(NextCardPaymentState.loading());
    return true;
  }

  /**
   * The order to pay: the held one while it may still be paid, else a new submission. A held
   * order past its due date is dropped and the payment ends; a refused or failed submission
   * ends it too, and is not held, so that the next attempt submits again.
   */
  private async submitted(
    emit: Emit,
    methodName: string,
    kind: PaymentKind,
    lastFour?: string,
  ): Promise<AdyenCartSubmitDetailsDTO | undefined> {
    const held = this.heldSubmission;
    if (held !== undefined) {
      if (held.paymentDueDate === undefined || this.now() < held.paymentDueDate) return held;
      this.forgetOrder();
      this.endPayment(emit, NextCardPaymentState.warning(RESERVATION_EXPIRED));
      return undefined;
    }
    const repository = this.deps.nextSubmitCartRepository;
    const dueDate = await repository.getPaymentDueDate();
    const answer = await repository.post({
      paymentReference: CARD_METHOD,
      provider: 'ADYEN',
      name: methodName,
      truncatedPanCode: lastFour,
    });
    const plainFailure = kind === 'card' ? NextCardPaymentState.error() : this.failed();
    if (answer.isErr()) {
      const code = answer.error.maybeWhen({ validation: ({ code: refusal }) => refusal }, () => '');
      this.endPayment(emit, code === '' ? plainFailure : NextCardPaymentState.warning(code));
      return undefined;
    }
    const { orderId, additionId, price } = answer.value;
    if (orderId === undefined || orderId === '') {
      this.deps.logger.w('The order submission named no order');
      this.endPayment(emit, plainFailure);
      return undefined;
    }
    const submission: AdyenCartSubmitDetailsDTO = {
      orderId,
      success: true,
      additionId,
      orderPrice: price,
      paymentDueDate: dueDate.unwrapOr(undefined),
    };
    this.heldSubmission = submission;
    this.deps.adyenCartSubmitCubit.onStartAdyenPayment(submission);
    return submission;
  }

  /** The state a payment's outcome ends in; a step that runs keeps the payment loading. */
  private ended(emit: Emit, outcome: CardPaymentOutcome): void {
    switch (outcome.type) {
      case 'paid': {
        const completed = NextCardPaymentState.completed(outcome.order, outcome.paymentOperation);
        this.completedPayment = completed;
        this.endPayment(emit, completed);
        return;
      }
      case 'pending':
        this.endPayment(
          emit,
          NextCardPaymentState.completed(outcome.order, outcome.paymentOperation),
        );
        return;
      case 'refused':
        this.endPayment(emit, this.failed(outcome.reasonCode));
        return;
      case 'unanswered':
        this.endPayment(emit, this.failed());
        return;
      case 'walletClosed':
        this.endPayment(emit, NextCardPaymentState.ready());
        return;
      case 'error':
        this.endPayment(emit, NextCardPaymentState.error(this.atHand()));
        return;
      case 'unsettled':
        this.endPayment(emit, NextCardPaymentState.error({ orderId: outcome.orderId }));
        return;
      case 'stepRunning':
      case 'ignored':
        return;
    }
  }

  /**
   * Tells the shop that the order was paid, a second time when the first fails. The payment
   * stays paid whatever the shop answers: the money has been taken.
   */
  private async finalize(held: AdyenCartSubmitDetailsDTO): Promise<void> {
    for (let attempt = 1; attempt <= FINALIZE_ATTEMPTS; attempt += 1) {
      try {
        await this.deps.nextSubmitCartRepository.finalizeOrder(held.additionId);
        return;
      } catch (error) {
        this.deps.logger.e(
          `Failure while finalising the paid order ${held.orderId} (attempt ${attempt} of ${FINALIZE_ATTEMPTS})`,
          { ex: error, stacktrace: stackTraceOf(error) },
        );
      }
    }
  }

  private failed(reasonCode?: string): NextCardPaymentState {
    return NextCardPaymentState.failed(reasonCode, this.atHand());
  }

  /** The order and payment of the payment that ends, where known. */
  private atHand(): PaymentAtHand {
    const orderId = this.heldSubmission?.orderId;
    const { paymentId } = this.core;
    return {
      ...(orderId === undefined ? {} : { orderId }),
      ...(paymentId === undefined ? {} : { paymentId }),
    };
  }

  private forgetOrder(): void {
    this.heldSubmission = undefined;
    this.completedPayment = undefined;
  }

  private endPayment(emit: Emit, state: NextCardPaymentState): void {
    this.paymentRunning = false;
    if (this.resetWhenPaymentEnds) {
      this.resetWhenPaymentEnds = false;
      this.forgetOrder();
    }
    emit(state);
  }
}
