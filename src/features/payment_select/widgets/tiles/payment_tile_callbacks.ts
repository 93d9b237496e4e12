import type {
  AdyenCardDetailsDTO,
  LastUsedPaymentMethodDTO,
  Payments,
} from '@/features/payments/contract';

/** A tile was chosen: the method to remember and, for a stored card, the card's details. */
export type PaymentMethodTap = (
  method: LastUsedPaymentMethodDTO,
  storedCard?: AdyenCardDetailsDTO,
) => void;

/** Whether an option is drawn as the chosen one. */
export type IsPaymentChecked = (payment: Payments) => boolean;

/**
 * A stored card is to be removed: its display text (the last four digits) and its id. The empty
 * text asks for removal without a confirmation.
 */
export type RemoveCard = (cardText: string, cardId: string) => void;
