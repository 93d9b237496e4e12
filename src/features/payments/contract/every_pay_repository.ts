import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';
import type {
  EveryPayInitiateRequestModel,
  EveryPayInitiateResponseModel,
} from './every_pay_models';

/** Bank-link and card payments of the second payment-initiation provider; none throws. */
export interface EveryPayRepositoryPort {
  /** Starts a payment; the answer names the provider's payment page. */
  initiateEveryPayPayment(
    request: EveryPayInitiateRequestModel,
  ): Promise<Result<EveryPayInitiateResponseModel, Failure>>;
  /** Starts a payment with a stored card (the request's `token`). */
  initiateTokenEveryPayPayment(
    request: EveryPayInitiateRequestModel,
  ): Promise<Result<EveryPayInitiateResponseModel, Failure>>;
  /** The status of the payment `transactionId` ("CANCELLED", …). */
  getEveryPayPaymentStatus(transactionId: string): Promise<Result<string, Failure>>;
  /** Deletes the stored card of `token`: true when the answer was 200, false for another 2xx. */
  deleteCard(token: string): Promise<Result<boolean, Failure>>;
}

export const EveryPayRepositoryPortToken = new InjectionToken<EveryPayRepositoryPort>(
  'EveryPayRepositoryPort',
);
