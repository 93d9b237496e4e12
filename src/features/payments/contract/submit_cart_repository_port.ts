import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';
import type { PaymentFailure } from '@/shared/domain/failures/payment_failure';
import type { CartSubmitResponseDto } from './cart_submit_response_dto';
import type { CartSubmitResponseModel } from './cart_submit_response_model';
import type { LastUsedPaymentMethodDTO } from './last_used_payment_method_dto';

/** The older checkout's order submission on the shop's main host, and what follows a payment. */
export interface SubmitCartRepositoryPort {
  /**
   * Places the order with the shopper's method; a bank link or a payment-initiation provider
   * gets its page address in the answer. Every call places a new order. Never throws.
   */
  post(
    cartId: string,
    lastUsedPaymentMethod: LastUsedPaymentMethodDTO,
  ): Promise<Result<CartSubmitResponseDto, PaymentFailure<CartSubmitResponseDto>>>;
  /** Places the order for a payment of the card provider; throws what the client throws. */
  postForAdyen(cartId: string): Promise<CartSubmitResponseModel>;
  /** Until when the current basket may be paid, if the shop names a time; throws on errors. */
  getPaymentDueDate(): Promise<Date | undefined>;
  /** Tells the shop whether the shopper buys as a company; throws on errors. */
  setCompany(isCompany: boolean): Promise<void>;
  /** Marks the order's coupon as used; throws on errors. */
  markCouponAsUsed(orderId: string): Promise<void>;
  /** Finalizes a paid order, or the paid addition of one; throws on errors. */
  finalizeOrder(additionId: number | undefined): Promise<void>;
  /**
   * The shop's status code of the order, or of its addition (10 unpaid, 15 pending, 20 and above
   * paid); a failure when it cannot be read. Never throws.
   */
  orderStatusOf(orderId: string, additionId: number | undefined): Promise<Result<number, Failure>>;
}

export const SubmitCartRepositoryPortToken = new InjectionToken<SubmitCartRepositoryPort>(
  'SubmitCartRepositoryPort',
);
