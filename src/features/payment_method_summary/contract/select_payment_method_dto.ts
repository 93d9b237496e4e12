import type { PaymentType } from '@/core/constants/payment_type';
import { orNull } from '@/core/models/json_values';

/** One choice of the payment-method sheet, and the method the order is paid with. */
export interface SelectPaymentMethodDto {
  /** What the choice is within its provider: "scheme", a stored card's id or token, a BIC, … */
  readonly paymentIdentifier?: string;
  readonly paymentName?: string;
  readonly paymentType?: PaymentType;
  /** "ADYEN", "EVERYPAY", "NEOPAY" or "VELMORA". */
  readonly provider?: string;
  readonly lastFourDigits?: string;
}

export const SelectPaymentMethodDto = {
  toJson: (dto: SelectPaymentMethodDto): Record<string, unknown> => ({
    paymentIdentifier: orNull(dto.paymentIdentifier),
    paymentName: orNull(dto.paymentName),
    paymentType: orNull(dto.paymentType),
    provider: orNull(dto.provider),
    lastFourDigits: orNull(dto.lastFourDigits),
  }),
};
