import { AdyenCardDetailsDTO, type StoredPaymentMethods } from '@/features/payments/contract';

/** Which card sheet an order addition paid by card opens. */
export type OrderAdditionCardStep =
  | { readonly type: 'enterCvc'; readonly card: AdyenCardDetailsDTO }
  | { readonly type: 'addNewCard' }
  | { readonly type: 'chooseCard'; readonly cards: readonly AdyenCardDetailsDTO[] };

/**
 * One stored card is the card, whatever was paid with before; without stored cards a new card
 * is entered; among several, the card the order was paid with, else the shopper chooses one of
 * them or a new card.
 */
export function orderAdditionCardStepOf(
  registeredCards: readonly StoredPaymentMethods[],
  previousPaidCard: StoredPaymentMethods | undefined,
): OrderAdditionCardStep {
  const [only] = registeredCards;
  if (registeredCards.length === 1 && only !== undefined)
    return { type: 'enterCvc', card: AdyenCardDetailsDTO.fromStoredPaymentCard(only) };
  if (registeredCards.length === 0) return { type: 'addNewCard' };
  if (previousPaidCard !== undefined)
    return { type: 'enterCvc', card: AdyenCardDetailsDTO.fromStoredPaymentCard(previousPaidCard) };
  return {
    type: 'chooseCard',
    cards: registeredCards.map(AdyenCardDetailsDTO.fromStoredPaymentCard),
  };
}
