/** The steps of one bank payment, from the press to the provider's page. */
export type BankState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly orderId: string; readonly bankLinkUrl: string }
  | { readonly type: 'warning'; readonly code: string }
  | { readonly type: 'error' };

/**
 * Shares its name with the type above, so one import gives both the union and its builders. Each
 * call builds a fresh object, so compare states by content, not by reference.
 */
export const BankState = {
  initial: (): BankState => ({ type: 'initial' }),
  loading: (): BankState => ({ type: 'loading' }),
  success: (orderId: string, bankLinkUrl: string): BankState => ({
    type: 'success',
    orderId,
    bankLinkUrl,
  }),
  warning: (code: string): BankState => ({ type: 'warning', code }),
  error: (): BankState => ({ type: 'error' }),
  toText: (state: BankState): string => {
    switch (state.type) {
      case 'success':
        return `BankState.success(orderId: ${state.orderId}, bankLinkUrl: ${state.bankLinkUrl})`;
      case 'warning':
        return `BankState.warning(code: ${state.code})`;
      // Serves initial, loading and error, which carry no fields: loading prints as
      // BankState.loading(). A new variant would also land here, without a compile error and
      // without its fields in the text.
      default:
        return `BankState.${state.type}()`;
    }
  },
};
