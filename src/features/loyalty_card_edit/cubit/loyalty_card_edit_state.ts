/** The loyalty card screen: before its first read, reading, a card, none (with the form), failed. */
export type LoyaltyCardEditState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly cardNo: string }
  | {
      readonly type: 'empty';
      /**
       * The number of an add refused with a message; undefined after a removal or a load that
       * found no card.
       */
      readonly cardNoInput?: string | undefined;
      /**
       * Comes from the server's refusal or from the entry field's own check.
       */
      readonly cardNoInputError?: string | undefined;
    }
  | { readonly type: 'error'; readonly e: unknown };

export const LoyaltyCardEditState = {
  initial: (): LoyaltyCardEditState => ({ type: 'initial' }),
  loading: (): LoyaltyCardEditState => ({ type: 'loading' }),
  loaded: (cardNo: string): LoyaltyCardEditState => ({ type: 'loaded', cardNo }),
  // Both keys are set even when undefined, so calling it without arguments clears the earlier
  // number and error.
  empty: (cardNoInput?: string, cardNoInputError?: string): LoyaltyCardEditState => ({
    type: 'empty',
    cardNoInput,
    cardNoInputError,
  }),
  error: (e: unknown): LoyaltyCardEditState => ({ type: 'error', e }),
};
