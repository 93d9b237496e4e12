import { OrderStatus, OrderStatusExtension } from '@/core/constants/order_status';
import { realNumberText } from '@/core/models/json_values';
import { OrderPaymentStatusMapper } from '@/core/utils/order_payment_status_mapper';
import { Env } from '@/env/env';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import type { Adyen3DSHandler } from '@/platform/card_provider/adyen_3ds_handler';
import type { Environment } from '@/platform/card_provider/card_payment_environment';
import { CreditCard } from '@/platform/card_provider/credit_card';
import { stackTraceOf } from '@/platform/stack_trace';
import { PAYMENT_CANCELED, WalletSheetError } from '@/platform/wallet/wallet_sheet';
import { isLostAnswer } from '@/shared/domain/failures/lost_answer';
import type { AppLogger } from '@/features/logging';
import type { OrderPaymentStatusPort } from '@/features/order_summary/contract';
import {
  Action,
  AdyenPaymentMethod,
  AdyenPaymentResponseModel,
  AdyenRedirectResultModel,
  HandleShopperRedirectRequestModel,
  type AdyenCartSubmitDetailsDTO,
  type AdyenCartSubmitPort,
  type AdyenInitiatePaymentModel,
  type AdyenPaymentMethodsRepositoryPort,
  type NativePaymentRepositoryPort,
  type PendingCardPaymentsPort,
} from '@/features/payments/contract';
import {
  NextCardPaymentState,
  type NextCardPaymentBlocPort,
  type NextCardPaymentEvent,
  type NextSubmitCartRepositoryPort,
  type PaymentAtHand,
} from '../../contract';

/** The card provider's refusal codes that the flow gives itself. */
const NO_ANSWER = '2';
const THREE_DS_FAILED = '11';
const NO_PAYMENT_ID = '15';
const RESERVATION_EXPIRED = 'timeslotReservationExpired';
const REDIRECT_SHOPPER = 'RedirectShopper';
/** A failed 3-D Secure step starts the same payment again, this many times in a holder's life. */
const MAX_THREE_DS_RETRIES = 5;
/** A paid order's finalisation is asked this many times before the holder gives up on it. */
const FINALIZE_ATTEMPTS = 2;

/** The shop's status of an order that still waits for its payment, and of one being paid. */
const UNPAID = OrderStatusExtension.toInt(OrderStatus.UNPAID);
const PENDING_PAYMENT = OrderStatusExtension.toInt(OrderStatus.PENDING_PAYMENT);
const orderStatusTexts = new OrderPaymentStatusMapper();

const CARD_METHOD = 'ADYEN_PAYMENTCARD';
const GOOGLE_PAY = 'Google Pay';
const APPLE_PAY = 'Apple Pay';

export interface NextCardPaymentBlocDependencies {
  readonly logger: AppLogger;
  readonly nextSubmitCartRepository: NextSubmitCartRepositoryPort;
  readonly adyenPaymentMethodsRepository: AdyenPaymentMethodsRepositoryPort;
  readonly nativePaymentRepository: NativePaymentRepositoryPort;
  readonly currencyMapper: { readonly code: string };
  /** The shop that serves the delivery. */
  readonly shopCode: string;
  readonly environment: Environment;
  readonly threeDSHandler: Pick<Adyen3DSHandler, 'handleAction'>;
  readonly adyenCartSubmitCubit: AdyenCartSubmitPort;
  readonly pendingPayments: PendingCardPaymentsPort;
  /** The shop's word on an order's payment, asked when a payment's answer was lost. */
  readonly orderPaymentStatus: OrderPaymentStatusPort;
  /** The user agent that the payment request tells the provider. */
  readonly userAgent: string;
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

function isWalletCancel(error: unknown): boolean {
  return error instanceof WalletSheetError && error.code === PAYMENT_CANCELED;
}

/** A held submission from the page's cubit counts only when it placed an order. */
function placedOrder(details: AdyenCartSubmitDetailsDTO): boolean {
  return details.success && details.orderId !== '';
}

/**
 * Pays an order of the newer checkout through the card provider: with a new card, a stored card,
 * Google Pay or Apple Pay. The cart is submitted once and the order held, so that another attempt
 * pays the same order; the provider's answer is paid, refused, or an action (3-D Secure, a
 * redirect) whose outcome the SDK reports as further events.
 *
 * One payment runs at a time: a start while one runs is dropped, and a paid order is never paid
 * again. The SDK's replies and return links count only for the action of the current payment;
 * the answer that decides is always the gateway's. Handlers otherwise run as their events come.
 */
export class NextCardPaymentBloc
  extends Bloc<NextCardPaymentEvent, NextCardPaymentState>
  implements NextCardPaymentBlocPort
{
  private heldSubmission: AdyenCartSubmitDetailsDTO | undefined;
  private paymentId: string | undefined;
  private pendingResultCode = '';
  private lastCardPaymentRequest: AdyenInitiatePaymentModel | undefined;
  private retryCount = 0;
  /** The payment whose action the provider's SDK runs now. */
  private pendingActionOf: string | undefined;
  private paymentRunning = false;
  /** A new delivery time chosen while a payment ran: the order is dropped once it ends. */
  private resetWhenPaymentEnds = false;
  /** The held order's payment, once paid: shown again rather than paid again. */
  private completedPayment: NextCardPaymentState | undefined;
  /** The order whose payment answer was lost: the provider may have taken it all the same. */
  private answerLostFor: string | undefined;
  private readonly now: () => Date;

  constructor(private readonly deps: NextCardPaymentBlocDependencies) {
    super(NextCardPaymentState.ready());
    this.now = deps.now ?? (() => new Date());
    const submitted = deps.adyenCartSubmitCubit.state;
    if (submitted.type === 'adyenPaymentInProgress' && placedOrder(submitted.detailsDTO)) {
      this.heldSubmission = submitted.detailsDTO;
    }
    this.on('startNewCardPayment', (event, emit) => this.onStartNewCardPayment(event, emit));
    this.on('startStoredCardPayment', (event, emit) => this.onStartStoredCardPayment(event, emit));
    this.on('startNewGooglePayment', (event, emit) => this.onStartGooglePayment(event, emit));
    this.on('startNewApplePayment', (event, emit) => this.onStartApplePayment(event, emit));
    this.on('submitAdditionDetails', (event, emit) => this.onSubmitAdditionDetails(event, emit));
    this.on('handleRedirectResult', (event, emit) => this.onHandleRedirectResult(event, emit));
    // Only a step that the SDK runs can be cancelled: a request still on its way is not ended
    // under it, so that no second payment can start beside it.
    this.on('threeDSCanceled', (_event, emit) => {
      if (this.pendingActionOf !== undefined) this.endPayment(emit, this.failed(THREE_DS_FAILED));
    });
    // A step left unanswered may still have been paid: the payment ends as an error that names
    // its order, so that the order's page asks the shop, and no retry pays the order twice.
    this.on('threeDSAbandoned', (_event, emit) => {
      if (this.pendingActionOf !== undefined)
        this.endPayment(emit, NextCardPaymentState.error(this.atHand()));
    });
    this.on('resetState', (_event, emit) => {
      emit(NextCardPaymentState.ready());
    });
    this.on('resetOrder', () => {
      if (this.paymentRunning) this.resetWhenPaymentEnds = true;
      else this.forgetOrder();
    });
  }

  protected override onClose(): void {
    this.deps.pendingPayments.end(this);
  }

  private async onStartNewCardPayment(
    event: StartEvent<'startNewCardPayment'>,
    emit: Emit,
  ): Promise<void> {
    if (!this.beginPayment(emit)) return;
    try {
      if (!(await this.mayPayAgain(emit))) return;
      // Encrypted first: a card that cannot be encrypted sends nothing at all.
      const card = await this.deps.adyenPaymentMethodsRepository.encryptCard(event.creditCard);
      const submission = await this.submitted(
        emit,
        CARD_METHOD,
        'card',
        lastFourOf(event.creditCard.number),
      );
      if (submission === undefined) return;
      const method = AdyenPaymentMethod.newPaymentCard(event.cardHolder, {
        encryptedCardNumber: card.number,
        encryptedExpiryMonth: card.expiryMonth,
        encryptedExpiryYear: card.expiryYear,
        encryptedSecurityCode: card.securityCode,
      });
      await this.sendCardPayment(this.request(submission, method, event.storePaymentMethod), emit);
    } catch (error) {
      this.fail(emit, 'Failure during the payment using a new card', error);
    }
  }

  private async onStartStoredCardPayment(
    event: StartEvent<'startStoredCardPayment'>,
    emit: Emit,
  ): Promise<void> {
    if (!this.beginPayment(emit)) return;
    try {
      if (!(await this.mayPayAgain(emit))) return;
      const card = await this.deps.adyenPaymentMethodsRepository.encryptCard(
        new CreditCard(undefined, event.cardCVC),
      );
      const submission = await this.submitted(emit, CARD_METHOD, 'card', event.lastFour);
      if (submission === undefined) return;
      const method = AdyenPaymentMethod.storedPaymentCard(event.cardId, card.securityCode);
      await this.sendCardPayment(this.request(submission, method, false), emit);
    } catch (error) {
      this.fail(emit, 'Failure during the payment using a presaved card', error);
    }
  }

  private async onStartGooglePayment(
    event: StartEvent<'startNewGooglePayment'>,
    emit: Emit,
  ): Promise<void> {
    if (!this.beginPayment(emit)) return;
    try {
      if (!(await this.mayPayAgain(emit))) return;
      const submission = await this.submitted(emit, GOOGLE_PAY, 'wallet');
      if (submission === undefined) return;
      const token = await this.deps.nativePaymentRepository.initGooglePaymentSelector(
        this.walletAmount(submission),
        event.gatewayMerchantId,
      );
      if (token === null || token === '') {
        // A payment request without a token could never pay; the sheet simply failed.
        this.deps.logger.w('Google Pay gave no payment token');
        this.endPayment(emit, this.failed());
        return;
      }
      const method = { type: 'paywithgoogle', googlePayToken: token };
      await this.sendPayment(this.request(submission, method, false), emit);
    } catch (error) {
      if (isWalletCancel(error)) this.endPayment(emit, NextCardPaymentState.ready());
      else this.fail(emit, 'Failure during the payment using Google Pay', error);
    }
  }

  private async onStartApplePayment(
    event: StartEvent<'startNewApplePayment'>,
    emit: Emit,
  ): Promise<void> {
    if (!this.beginPayment(emit)) return;
    try {
      if (!(await this.mayPayAgain(emit))) return;
      const submission = await this.submitted(emit, APPLE_PAY, 'wallet');
      if (submission === undefined) return;
      const token = await this.deps.nativePaymentRepository.initApplePaymentSelector(
        this.walletAmount(submission),
        event.gatewayMerchantId,
      );
      if (token === '') {
        this.endPayment(emit, NextCardPaymentState.ready());
        return;
      }
      const method = { type: 'applepay', applePayToken: token };
      await this.sendPayment(this.request(submission, method, false), emit);
    } catch (error) {
      if (isWalletCancel(error)) this.endPayment(emit, NextCardPaymentState.ready());
      else this.fail(emit, 'Failure during the payment using Apple Pay', error);
    }
  }

  private async onSubmitAdditionDetails(
    event: StartEvent<'submitAdditionDetails'>,
    emit: Emit,
  ): Promise<void> {
    const { paymentId } = this;
    if (paymentId === undefined || paymentId === '') {
      this.endPayment(emit, this.failed(NO_PAYMENT_ID));
      return;
    }
    if (this.pendingActionOf !== paymentId) {
      this.deps.logger.w('Ignored additional details: no action of this payment waits for them');
      return;
    }
    this.actionAnswered();
    try {
      const repository = this.deps.adyenPaymentMethodsRepository;
      const answer = await repository.submitAdditionalDetails(
        event.additionalDetailsModel,
        paymentId,
      );
      const retry = this.lastCardPaymentRequest;
      const failedStep = answer.adyenResponse?.refusalReasonCode === THREE_DS_FAILED;
      if (failedStep && retry !== undefined && this.retryCount < MAX_THREE_DS_RETRIES) {
        this.retryCount += 1;
        await this.sendPayment(retry, emit);
        return;
      }
      await this.handleAnswer(answer, emit);
    } catch (error) {
      this.fail(emit, 'Failure while submitting additional card details', error);
    }
  }

  private async onHandleRedirectResult(
    event: StartEvent<'handleRedirectResult'>,
    emit: Emit,
  ): Promise<void> {
    if (this.pendingActionOf === undefined || this.pendingActionOf !== this.paymentId) {
      this.deps.logger.w('Ignored a redirect result: no action of this payment waits for it');
      return;
    }
    try {
      let result = event.redirectResultModel;
      if (result === undefined && event.uri !== undefined) {
        const link = this.returnLink(event.uri);
        if (link === undefined) {
          this.deps.logger.w('Ignored a return link that does not lead back to this app');
          return;
        }
        result = AdyenRedirectResultModel.fromQueryParameters(link.searchParams);
      }
      if (result === undefined) {
        if (this.pendingResultCode === REDIRECT_SHOPPER) {
          this.endPayment(emit, this.failed(THREE_DS_FAILED));
        }
        return;
      }
      this.actionAnswered();
      const answer = await this.deps.adyenPaymentMethodsRepository.handleShopperRedirect({
        paymentId: this.paymentId,
        origin: HandleShopperRedirectRequestModel.getOrigin(),
        paymentDetails: result,
      });
      await this.handleAnswer(answer, emit);
    } catch (error) {
      this.fail(emit, 'Failure while redirecting the payment', error);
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
    this.paymentId = undefined;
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

  private request(
    submission: AdyenCartSubmitDetailsDTO,
    paymentMethod: AdyenPaymentMethod,
    storePaymentMethod: boolean,
  ): AdyenInitiatePaymentModel {
    return {
      paymentMethod,
      storePaymentMethod,
      browserInfo: { acceptHeader: '*/*', userAgent: this.deps.userAgent },
      origin: HandleShopperRedirectRequestModel.getOrigin(),
      orderId: submission.orderId,
      shopCode: this.deps.shopCode,
      additionId: submission.additionId,
      amount: { currency: this.deps.currencyMapper.code, value: submission.orderPrice },
    };
  }

  /** The amount a wallet sheet shows: the order's price as a decimal text ("10.0"). */
  private walletAmount(submission: AdyenCartSubmitDetailsDTO): string {
    if (submission.orderPrice === undefined) throw new Error('The order has no price to pay');
    return realNumberText(submission.orderPrice);
  }

  private async sendCardPayment(request: AdyenInitiatePaymentModel, emit: Emit): Promise<void> {
    await this.sendPayment(request, emit, () => {
      this.lastCardPaymentRequest = request;
    });
  }

  private async sendPayment(
    request: AdyenInitiatePaymentModel,
    emit: Emit,
    sent: () => void = () => undefined,
  ): Promise<void> {
    const answer = await this.deps.adyenPaymentMethodsRepository.initiatePayment(request);
    sent();
    if (answer.isErr()) {
      if (isLostAnswer(answer.error)) this.answerLostFor = request.orderId;
      this.endPayment(emit, this.failed());
      return;
    }
    this.paymentId = answer.value.paymentId ?? '';
    await this.handleAnswer(answer.value, emit);
  }

  /** Paid, refused, or an action that the SDK runs while the payment stays loading. */
  private async handleAnswer(answer: AdyenPaymentResponseModel, emit: Emit): Promise<void> {
    try {
      if (AdyenPaymentResponseModel.isPaid(answer)) {
        await this.paid(answer, emit);
        return;
      }
      const response = answer.adyenResponse;
      if (response === undefined) {
        this.endPayment(emit, this.failed(NO_ANSWER));
        return;
      }
      const { action } = response;
      if (action === undefined) {
        this.endPayment(emit, this.failed(response.refusalReasonCode));
        return;
      }
      this.pendingResultCode = response.resultCode ?? '';
      this.pendingActionOf = this.paymentId;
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

  private async paid(answer: AdyenPaymentResponseModel, emit: Emit): Promise<void> {
    const held = this.heldSubmission;
    if (held === undefined) {
      this.endPayment(emit, NextCardPaymentState.warning(RESERVATION_EXPIRED));
      return;
    }
    await this.finalize(held);
    const completed = NextCardPaymentState.completed(held, {
      statusGroup: answer.paymentOperationStatus ?? '',
    });
    this.completedPayment = completed;
    this.endPayment(emit, completed);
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

  /**
   * Whether the order may be paid now. After a lost payment answer the shop is asked first: an
   * order still unpaid may be paid again; one the provider took goes to its result, and one
   * whose status cannot be read to its result page too, which asks the shop again.
   */
  private async mayPayAgain(emit: Emit): Promise<boolean> {
    const orderId = this.answerLostFor;
    if (orderId === undefined) return true;
    const status = await this.deps.orderPaymentStatus.paymentStatusOf(orderId);
    if (status.isOk() && status.value === UNPAID) {
      this.answerLostFor = undefined;
      return true;
    }
    const held = this.heldSubmission;
    if (status.isOk() && status.value >= PENDING_PAYMENT && held?.orderId === orderId) {
      await this.finalize(held);
      const completed = NextCardPaymentState.completed(held, {
        statusGroup: orderStatusTexts.orderToPaymentStatus(status.value),
      });
      this.completedPayment = completed;
      this.endPayment(emit, completed);
      return false;
    }
    this.deps.logger.w(`The lost payment of the order ${orderId} could not be settled`);
    this.endPayment(emit, NextCardPaymentState.error({ orderId }));
    return false;
  }

  /** `uri` when it leads back to this app on the card provider's scheme. */
  private returnLink(uri: string): URL | undefined {
    if (!URL.canParse(uri)) return undefined;
    const link = new URL(uri);
    const origin = new URL(HandleShopperRedirectRequestModel.getOrigin());
    const sameApp = link.protocol === origin.protocol && link.host === origin.host;
    return sameApp && link.username === '' && link.password === '' ? link : undefined;
  }

  private failed(reasonCode?: string): NextCardPaymentState {
    return NextCardPaymentState.failed(reasonCode, this.atHand());
  }

  /** The order and payment of the payment that ends, where known. */
  private atHand(): PaymentAtHand {
    const orderId = this.heldSubmission?.orderId;
    return {
      ...(orderId === undefined ? {} : { orderId }),
      ...(this.paymentId === undefined ? {} : { paymentId: this.paymentId }),
    };
  }

  private actionAnswered(): void {
    this.pendingActionOf = undefined;
    this.deps.pendingPayments.end(this);
  }

  private forgetOrder(): void {
    this.heldSubmission = undefined;
    this.completedPayment = undefined;
  }

  private endPayment(emit: Emit, state: NextCardPaymentState): void {
    this.paymentRunning = false;
    this.actionAnswered();
    if (this.resetWhenPaymentEnds) {
      this.resetWhenPaymentEnds = false;
      this.forgetOrder();
    }
    emit(state);
  }

  private fail(emit: Emit, message: string, error: unknown): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    const orderId = this.heldSubmission?.orderId;
    if (orderId !== undefined && isLostAnswer(error)) this.answerLostFor = orderId;
    this.endPayment(emit, NextCardPaymentState.error(this.atHand()));
  }
}
