import type { Result } from 'neverthrow';
import type { ApiFailure } from '@/shared/domain/failures/api_failure';
import { PaymentFailure } from '@/shared/domain/failures/payment_failure';
import type { CartSubmitResponseDto, CartSubmitResponseModel } from '../../contract';

/** A failed older submission; a refusal carries the shop's answer. */
export type SubmitFailure = PaymentFailure<CartSubmitResponseDto>;

/** What an older submission answers its caller. */
export type SubmitResult = Result<CartSubmitResponseDto, SubmitFailure>;

export const unexpectedFailure = (): SubmitFailure => PaymentFailure.unexpected();

export const apiFailure = (error: unknown, stacktrace?: string): SubmitFailure =>
  PaymentFailure.api(error, stacktrace);

/** The order that a submission placed. */
export interface PlacedOrder {
  readonly orderId: string;
  readonly additionId: number | undefined;
}

/** The order of a submission's answer: only a successful answer with an order id places one. */
export function placedOrderOf(answer: CartSubmitResponseModel): PlacedOrder | undefined {
  if (answer.success !== true || answer.orderId === undefined || answer.orderId === '') {
    return undefined;
  }
  return { orderId: answer.orderId, additionId: answer.additionId };
}

/** A submission's result with the given fields, every other absent. */
export function placedDto(fields: Partial<CartSubmitResponseDto>): CartSubmitResponseDto {
  return {
    status: undefined,
    orderId: undefined,
    paymentUrl: undefined,
    additionId: undefined,
    errors: undefined,
    ...fields,
  };
}

/** The shop's refusal, its error body carried to the shopper (absent when it sent none). */
export function refusalOf(error: ApiFailure): CartSubmitResponseDto {
  return placedDto({ errors: error.eshopMessages });
}
