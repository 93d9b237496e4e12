/**
 * Describes the two requests that the stored-cards bloc handles; a removal's provider decides
 * which repository is asked to delete the id.
 */
export type UserPaymentCardsEvent =
  | { readonly type: 'userPaymentCardsLoad' }
  | { readonly type: 'removeStoredPaymentCard'; readonly id: string; readonly provider: string };

export const UserPaymentCardsEvent = {
  userPaymentCardsLoad: (): UserPaymentCardsEvent => ({ type: 'userPaymentCardsLoad' }),
  removeStoredPaymentCard: (id: string, provider: string): UserPaymentCardsEvent => ({
    type: 'removeStoredPaymentCard',
    id,
    provider,
  }),
};
