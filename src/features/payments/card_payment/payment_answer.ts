import type { Result } from 'neverthrow';
import type { Failure } from '@/shared/domain/failures/failure';
import { isLostAnswer } from '@/shared/domain/failures/lost_answer';
import { AdyenPaymentResponseModel, type Action } from '../contract';
import { PaymentAnswerUnreadableFailure } from '../adyen_payments/repositories/payment_answer_unreadable_failure';

/** The refusal code the flow gives an answer that carries no answer of the provider. */
const NO_PROVIDER_ANSWER = '2';
/** The provider's result codes that say the payment's result comes later. */
const PENDING_RESULT_CODES: ReadonlySet<string> = new Set(['Received', 'Pending']);
const PENDING_STATUS = 'pending';

/** What an answer to a payment request says of the payment. */
export type PaymentAnswer =
  | { readonly type: 'paid'; readonly statusGroup: string }
  | { readonly type: 'refused'; readonly reasonCode?: string }
  /** The provider asks for a step (3-D Secure, a redirect) whose reply decides. */
  | { readonly type: 'step'; readonly action: Action; readonly resultCode: string }
  /**
   * The provider may have taken the payment: only the shop can tell. `resendable`: no answer
   * arrived (lost or unreadable), so the same attempt may be sent again under its key.
   */
  | { readonly type: 'open'; readonly resendable: boolean }
  /** The gateway refused the request itself: nothing was paid. */
  | { readonly type: 'unanswered' };

/** Whether a request failed in a way that leaves open whether the gateway acted on it. */
export function isOpenFailure(error: unknown): boolean {
  return isLostAnswer(error) || error instanceof PaymentAnswerUnreadableFailure;
}

/** What an answer the gateway gave says: paid, refused, a step, or pending (open). */
export function readAnswer(answer: AdyenPaymentResponseModel): PaymentAnswer {
  if (AdyenPaymentResponseModel.isPaid(answer)) {
    return { type: 'paid', statusGroup: answer.paymentOperationStatus ?? '' };
  }
  const response = answer.adyenResponse;
  if (response?.action !== undefined) {
    return { type: 'step', action: response.action, resultCode: response.resultCode ?? '' };
  }
  const pending =
    answer.paymentOperationStatus === PENDING_STATUS ||
    PENDING_RESULT_CODES.has(response?.resultCode ?? '');
  if (pending) return { type: 'open', resendable: false };
  if (response === undefined) return { type: 'refused', reasonCode: NO_PROVIDER_ANSWER };
  const { refusalReasonCode } = response;
  return refusalReasonCode === undefined
    ? { type: 'refused' }
    : { type: 'refused', reasonCode: refusalReasonCode };
}

/** What the outcome of a payment request says, its failures included. */
export function readPaymentAnswer(
  answer: Result<AdyenPaymentResponseModel, Failure>,
): PaymentAnswer {
  if (answer.isOk()) return readAnswer(answer.value);
  return isOpenFailure(answer.error) ? { type: 'open', resendable: true } : { type: 'unanswered' };
}
