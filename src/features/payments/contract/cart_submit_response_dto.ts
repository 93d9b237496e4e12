import type { EshopExceptionsModel } from '@/core/models/eshop_exceptions_model';

/** The outcome of submitting the cart as an order in the older checkout. */
export interface CartSubmitResponseDto {
  /** "success" when the order is placed and no payment page follows. */
  readonly status: string | undefined;
  readonly orderId: string | undefined;
  /** The payment or bank page to open. */
  readonly paymentUrl: string | undefined;
  readonly additionId: number | undefined;
  /** The server's messages when the submission was refused. */
  readonly errors: EshopExceptionsModel | undefined;
}
