import type { CardEntity } from '../../contract';

/**
 * The cards page. `refusedRemoval` is the card that its provider just refused to remove: it is
 * back in `savedCards`, and the page tells the shopper once per refusal.
 */
export type UserPaymentCardsState =
  | { readonly type: 'loading' }
  | { readonly type: 'empty' }
  | {
      readonly type: 'loaded';
      readonly savedCards: readonly CardEntity[];
      /** The shopper's name and surname as stored at sign-in; empty when none. */
      readonly cardHolder: string;
      readonly refusedRemoval?: CardEntity;
    }
  | { readonly type: 'error' };

export const UserPaymentCardsState = {
  loading: (): UserPaymentCardsState => ({ type: 'loading' }),
  empty: (): UserPaymentCardsState => ({ type: 'empty' }),
  loaded: (savedCards: readonly CardEntity[], cardHolder: string): UserPaymentCardsState => ({
    type: 'loaded',
    savedCards,
    cardHolder,
  }),
  error: (): UserPaymentCardsState => ({ type: 'error' }),
};
