import { OrderStatus, OrderStatusExtension } from '@/core/constants/order_status';
import { realNumberText } from '@/core/models/json_values';
import { OrderPaymentStatusMapper } from '@/core/utils/order_payment_status_mapper';
import { Env } from '@/env/env';
import type { Adyen3DSHandler } from '@/platform/card_provider/adyen_3ds_handler';
import type { Environment } from '@/platform/card_provider/card_payment_environment';
import { CreditCard } from '@/platform/card_provider/credit_card';
import { stackTraceOf } from '@/platform/stack_trace';
import { PAYMENT_CANCELED, WalletSheetError } from '@/platform/wallet/wallet_sheet';
import type { AppLogger } from '@/features/logging';
import {
  Action,
  AdyenPaymentMethod,
  AdyenRedirectResultModel,
  HandleShopperRedirectRequestModel,
  type AdyenCartSubmitDetailsDTO,
  type AdyenInitiatePaymentModel,
  type AdyenPaymentMethodsRepositoryPort,
  type CardPaymentCore,
  type CardPaymentCoreOptions,
  type CardPaymentOutcome,
  type NativePaymentRepositoryPort,
  type PendingCardPaymentsPort,
  type SettledOrder,
} from '../contract';
import type { OpenPaymentOutcomes } from './open_payment_outcomes';
import { isOpenFailure, readAnswer, readPaymentAnswer, type PaymentAnswer } from './payment_answer';
import { newPaymentAttemptKey } from './payment_attempt_key';

/** The refusal codes that the flow gives itself. */
const THREE_DS_FAILED = '11';
const NO_PAYMENT_ID = '15';
const REDIRECT_SHOPPER = 'RedirectShopper';
const REDIRECT_ACTION = 'redirect';
/** A failed 3-D Secure step pays the same request again, this many times in a core's life. */
const MAX_THREE_DS_RETRIES = 5;

/** The shop's status codes of an order: unpaid, its payment pending, and paid from here on. */
const UNPAID = OrderStatusExtension.toInt(OrderStatus.UNPAID);
const PENDING_PAYMENT = OrderStatusExtension.toInt(OrderStatus.PENDING_PAYMENT);
const SUBMITTED = OrderStatusExtension.toInt(OrderStatus.SUBMITTED);
const orderStatusTexts = new OrderPaymentStatusMapper();

const PAYABLE: SettledOrder = { type: 'payable' };
const UNANSWERED: CardPaymentOutcome = { type: 'unanswered' };
const STEP_RUNNING: CardPaymentOutcome = { type: 'stepRunning' };
const WALLET_CLOSED: CardPaymentOutcome = { type: 'walletClosed' };
const ERROR: CardPaymentOutcome = { type: 'error' };
const IGNORED: CardPaymentOutcome = { type: 'ignored' };
const NOT_KEPT = { storePaymentMethod: false, keptForRetry: false } as const;

/** What every card payment core uses, shared by the holders of both checkouts. */
export interface CardPaymentCoreServices {
  readonly logger: AppLogger;
  readonly adyenPaymentMethodsRepository: Pick<
    AdyenPaymentMethodsRepositoryPort,
    'encryptCard' | 'initiatePayment' | 'submitAdditionalDetails' | 'handleShopperRedirect'
  >;
  readonly nativePaymentRepository: Pick<
    NativePaymentRepositoryPort,
    'initGooglePaymentSelector' | 'initApplePaymentSelector'
  >;
  readonly currencyMapper: { readonly code: string };
  readonly environment: Environment;
  /** The core's own hand-over to the provider's SDK. */
  readonly threeDSHandler: Pick<Adyen3DSHandler, 'handleAction'>;
  readonly pendingPayments: PendingCardPaymentsPort;
  readonly openOutcomes: OpenPaymentOutcomes;
  /** The user agent that the payment request tells the provider. */
  readonly userAgent: string;
}

/** The provider's step that waits for the shopper, and the payment and order it is of. */
interface WaitingStep {
  readonly order: AdyenCartSubmitDetailsDTO;
  readonly paymentId: string;
  readonly isRedirect: boolean;
  readonly resultCode: string;
}

function refused(reasonCode: string | undefined): CardPaymentOutcome {
  return reasonCode === undefined ? { type: 'refused' } : { type: 'refused', reasonCode };
}

function isWalletCancel(error: unknown): boolean {
  return error instanceof WalletSheetError && error.code === PAYMENT_CANCELED;
}

/** The amount a wallet sheet shows: the order's price as a decimal text ("10.0"). */
function walletAmount(order: AdyenCartSubmitDetailsDTO): string {
  if (order.orderPrice === undefined) throw new Error('The order has no price to pay');
  return realNumberText(order.orderPrice);
}

/** `uri` when it leads back to this app on the card provider's scheme. */
function returnLink(uri: string): URL | undefined {
  if (!URL.canParse(uri)) return undefined;
  const link = new URL(uri);
  const origin = new URL(HandleShopperRedirectRequestModel.getOrigin());
  const sameApp = link.protocol === origin.protocol && link.host === origin.host;
  return sameApp && link.username === '' && link.password === '' ? link : undefined;
}

/**
 * One holder's card and wallet payments through the card provider (`CardPaymentCore`).
 *
 * Every payment request goes under the idempotency key of its attempt. An attempt is one request
 * the flow means to send; it ends with the first answer that can be read. One whose answer never
 * came (lost, unreadable) stays open with its key: once the shop says its order is still unpaid,
 * the next payment of that order sends the attempt again under that key, so a gateway that took
 * it after all answers as it did then, and takes nothing more. A new tap after any other answer,
 * and a payment started again after a failed 3-D Secure step, is a new attempt with a new key.
 *
 * Replies of the provider's SDK and return links count only for the step of the current payment,
 * and a redirect's result only while that step is a redirect.
 */
export class AdyenCardPaymentCore implements CardPaymentCore {
  private currentPaymentId: string | undefined;
  /** The order of the payment under way, or of the last one. */
  private paying: AdyenCartSubmitDetailsDTO | undefined;
  private step: WaitingStep | undefined;
  private keptRequest: AdyenInitiatePaymentModel | undefined;
  private retries = 0;
  /** The open attempt to send again, once the shop found its order still unpaid. */
  private resend: { readonly orderId: string; readonly key: string } | undefined;
  /** Orders whose payment was finalised here: the shop is told once per order. */
  private readonly finalized = new Set<string>();

  constructor(
    private readonly services: CardPaymentCoreServices,
    private readonly options: CardPaymentCoreOptions,
  ) {}

  get paymentId(): string | undefined {
    return this.currentPaymentId;
  }

  async settle(held: AdyenCartSubmitDetailsDTO | undefined): Promise<SettledOrder> {
    const { openOutcomes, logger } = this.services;
    const open = openOutcomes.of(held?.orderId) ?? openOutcomes.of(this.paying?.orderId);
    if (open === undefined) return PAYABLE;
    const { order, resendKey } = open;
    const code = await this.shopsStatusOf(order);
    if (code === UNPAID) {
      openOutcomes.close(order.orderId);
      if (resendKey !== undefined) this.resend = { orderId: order.orderId, key: resendKey };
      return PAYABLE;
    }
    const known = await this.paidOrPending(order, code);
    if (known !== undefined) return known;
    logger.w(`The open payment of the order ${order.orderId} could not be settled`);
    return { type: 'unsettled', orderId: order.orderId };
  }

  async newCardMethod(card: CreditCard, holderName: string): Promise<AdyenPaymentMethod> {
    const encrypted = await this.services.adyenPaymentMethodsRepository.encryptCard(card);
    return AdyenPaymentMethod.newPaymentCard(holderName, {
      encryptedCardNumber: encrypted.number,
      encryptedExpiryMonth: encrypted.expiryMonth,
      encryptedExpiryYear: encrypted.expiryYear,
      encryptedSecurityCode: encrypted.securityCode,
    });
  }

  async storedCardMethod(cardId: string, securityCode: string): Promise<AdyenPaymentMethod> {
    const encrypted = await this.services.adyenPaymentMethodsRepository.encryptCard(
      new CreditCard(undefined, securityCode),
    );
    return AdyenPaymentMethod.storedPaymentCard(cardId, encrypted.securityCode);
  }

  pay(
    order: AdyenCartSubmitDetailsDTO,
    method: AdyenPaymentMethod,
    options: { readonly storePaymentMethod: boolean; readonly keptForRetry: boolean },
  ): Promise<CardPaymentOutcome> {
    const request = this.request(order, method, options.storePaymentMethod);
    // Only a card's own request is paid again after its failed step, never another method's.
    this.keptRequest = options.keptForRetry ? request : undefined;
    return this.send(order, request);
  }

  async payWithWallet(
    order: AdyenCartSubmitDetailsDTO,
    wallet: 'googlePay' | 'applePay',
    merchantId: string,
  ): Promise<CardPaymentOutcome> {
    const wallets = this.services.nativePaymentRepository;
    try {
      const amount = walletAmount(order);
      if (wallet === 'googlePay') {
        const token = await wallets.initGooglePaymentSelector(amount, merchantId);
        if (token === null || token === '') {
          // A payment request without a token could never pay; the sheet simply failed.
          this.services.logger.w('Google Pay gave no payment token');
          return UNANSWERED;
        }
        return await this.pay(order, { type: 'paywithgoogle', googlePayToken: token }, NOT_KEPT);
      }
      const token = await wallets.initApplePaymentSelector(amount, merchantId);
      if (token === '') return WALLET_CLOSED;
      return await this.pay(order, { type: 'applepay', applePayToken: token }, NOT_KEPT);
    } catch (error) {
      if (isWalletCancel(error)) return WALLET_CLOSED;
      throw error;
    }
  }

  async submitAdditionalDetails(details: string): Promise<CardPaymentOutcome> {
    const paymentId = this.currentPaymentId;
    if (paymentId === undefined || paymentId === '') {
      this.stepAnswered();
      return refused(NO_PAYMENT_ID);
    }
    const { step } = this;
    if (step?.paymentId !== paymentId) {
      this.services.logger.w(
        'Ignored additional details: no action of this payment waits for them',
      );
      return IGNORED;
    }
    this.stepAnswered();
    try {
      const repository = this.services.adyenPaymentMethodsRepository;
      const answer = await repository.submitAdditionalDetails(
        details,
        paymentId,
        newPaymentAttemptKey(),
      );
      const retry = this.keptRequest;
      const failedStep = answer.adyenResponse?.refusalReasonCode === THREE_DS_FAILED;
      if (failedStep && retry !== undefined && this.retries < MAX_THREE_DS_RETRIES) {
        this.retries += 1;
        return await this.send(step.order, retry);
      }
      return await this.answered(step.order, readAnswer(answer), undefined);
    } catch (error) {
      return this.failed(step.order, 'Failure while submitting additional card details', error);
    }
  }

  async handleRedirectResult(result: {
    readonly uri?: string;
    readonly redirectResultModel?: AdyenRedirectResultModel;
  }): Promise<CardPaymentOutcome> {
    const { step, services } = this;
    if (step?.paymentId !== this.currentPaymentId || step?.isRedirect !== true) {
      services.logger.w('Ignored a redirect result: no redirect of this payment waits for it');
      return IGNORED;
    }
    let paymentDetails = result.redirectResultModel;
    if (paymentDetails === undefined && result.uri !== undefined) {
      const link = returnLink(result.uri);
      if (link === undefined) {
        services.logger.w('Ignored a return link that does not lead back to this app');
        return IGNORED;
      }
      paymentDetails = AdyenRedirectResultModel.fromQueryParameters(link.searchParams);
    }
    if (paymentDetails === undefined) {
      if (step.resultCode !== REDIRECT_SHOPPER) return IGNORED;
      this.stepAnswered();
      return refused(THREE_DS_FAILED);
    }
    this.stepAnswered();
    try {
      const answer = await services.adyenPaymentMethodsRepository.handleShopperRedirect(
        {
          paymentId: step.paymentId,
          origin: HandleShopperRedirectRequestModel.getOrigin(),
          paymentDetails,
        },
        newPaymentAttemptKey(),
      );
      return await this.answered(step.order, readAnswer(answer), undefined);
    } catch (error) {
      return this.failed(step.order, 'Failure while redirecting the payment', error);
    }
  }

  // Only a step that the SDK runs can be cancelled: a request still on its way is not ended
  // under it, so that no second payment can start beside it.
  threeDSCanceled(): CardPaymentOutcome {
    if (this.step === undefined) return IGNORED;
    this.stepAnswered();
    return refused(THREE_DS_FAILED);
  }

  // A step left unanswered may still have been paid: the shop is asked before the order is paid
  // again, and no retry pays the order twice.
  threeDSAbandoned(): CardPaymentOutcome {
    const { step } = this;
    if (step === undefined) return IGNORED;
    this.stepAnswered();
    this.services.openOutcomes.leaveOpen(step.order, undefined);
    return ERROR;
  }

  end(): void {
    this.stepAnswered();
  }

  private request(
    order: AdyenCartSubmitDetailsDTO,
    paymentMethod: AdyenPaymentMethod,
    storePaymentMethod: boolean,
  ): AdyenInitiatePaymentModel {
    return {
      paymentMethod,
      storePaymentMethod,
      browserInfo: { acceptHeader: '*/*', userAgent: this.services.userAgent },
      origin: HandleShopperRedirectRequestModel.getOrigin(),
      orderId: order.orderId,
      shopCode: this.options.shopCode,
      additionId: order.additionId,
      amount: { currency: this.services.currencyMapper.code, value: order.orderPrice },
    };
  }

  private async send(
    order: AdyenCartSubmitDetailsDTO,
    request: AdyenInitiatePaymentModel,
  ): Promise<CardPaymentOutcome> {
    this.paying = order;
    this.currentPaymentId = undefined;
    const key = this.attemptKeyOf(order);
    const answer = await this.services.adyenPaymentMethodsRepository.initiatePayment(request, key);
    if (answer.isOk()) this.currentPaymentId = answer.value.paymentId ?? '';
    return this.answered(order, readPaymentAnswer(answer), key);
  }

  /** The open attempt's key when this sends it again, else a new attempt's. */
  private attemptKeyOf(order: AdyenCartSubmitDetailsDTO): string {
    const { resend } = this;
    this.resend = undefined;
    return resend?.orderId === order.orderId ? resend.key : newPaymentAttemptKey();
  }

  /** `key`: the attempt's, which a request sent again may carry; none for a step's reply. */
  private async answered(
    order: AdyenCartSubmitDetailsDTO,
    answer: PaymentAnswer,
    key: string | undefined,
  ): Promise<CardPaymentOutcome> {
    try {
      switch (answer.type) {
        case 'paid':
          return await this.paid(order, answer.statusGroup);
        case 'refused':
          return refused(answer.reasonCode);
        case 'open':
          this.services.openOutcomes.leaveOpen(order, answer.resendable ? key : undefined);
          return await this.askedAtOnce(order);
        case 'unanswered':
          return UNANSWERED;
        case 'step':
          return await this.runStep(order, answer);
      }
    } catch (error) {
      return this.failed(order, 'Failure while handling Adyen payment response', error);
    }
  }

  /**
   * An open answer may hide a payment taken: the shop is asked at once, and an order it has as
   * paid or pending is shown so. The shop takes the order's slot once it is paid, so a checkout
   * that waited for the next tap would be left without a slot to pay with. Otherwise the payment
   * ends unanswered with its outcome open, and the next payment of the order asks again.
   */
  private async askedAtOnce(order: AdyenCartSubmitDetailsDTO): Promise<CardPaymentOutcome> {
    return (await this.paidOrPending(order, await this.shopsStatusOf(order))) ?? UNANSWERED;
  }

  private async shopsStatusOf(order: AdyenCartSubmitDetailsDTO): Promise<number | undefined> {
    return (await this.options.orderStatus(order)).unwrapOr(undefined);
  }

  /** The order as the shop's status code has it, where that says paid or pending. */
  private async paidOrPending(
    order: AdyenCartSubmitDetailsDTO,
    code: number | undefined,
  ): Promise<Extract<SettledOrder, { readonly type: 'paid' | 'pending' }> | undefined> {
    if (code === undefined || code < PENDING_PAYMENT) return undefined;
    if (code < SUBMITTED) {
      return { type: 'pending', order, paymentOperation: { statusGroup: 'pending' } };
    }
    this.services.openOutcomes.close(order.orderId);
    return this.paid(order, orderStatusTexts.orderToPaymentStatus(code));
  }

  /** Hands the provider's step to its SDK; its reply comes as a later call. */
  private async runStep(
    order: AdyenCartSubmitDetailsDTO,
    { action, resultCode }: Extract<PaymentAnswer, { type: 'step' }>,
  ): Promise<CardPaymentOutcome> {
    this.step = {
      order,
      paymentId: this.currentPaymentId ?? '',
      isRedirect: action.type === REDIRECT_ACTION,
      resultCode,
    };
    this.services.pendingPayments.begin(this);
    await this.services.threeDSHandler.handleAction(
      JSON.stringify(Action.toJson(action)),
      action.type ?? '',
      Env.adyenClientKey,
      this.services.environment,
    );
    return STEP_RUNNING;
  }

  private async paid(
    order: AdyenCartSubmitDetailsDTO,
    statusGroup: string,
  ): Promise<Extract<CardPaymentOutcome, { readonly type: 'paid' }>> {
    if (!this.finalized.has(order.orderId)) {
      this.finalized.add(order.orderId);
      await this.options.finalize(order);
    }
    return { type: 'paid', order, paymentOperation: { statusGroup } };
  }

  /** Logs an error of a payment; one that may have paid all the same leaves its order open. */
  private failed(
    order: AdyenCartSubmitDetailsDTO,
    message: string,
    error: unknown,
  ): CardPaymentOutcome {
    this.services.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    this.stepAnswered();
    if (isOpenFailure(error)) this.services.openOutcomes.leaveOpen(order, undefined);
    return ERROR;
  }

  private stepAnswered(): void {
    this.step = undefined;
    this.services.pendingPayments.end(this);
  }
}
