/** The authentication cookie of a bank page's web view: not yet prepared, or ready to write. */
export type BankWebViewState =
  | { readonly type: 'empty' }
  | {
      readonly type: 'ready';
      readonly cookieName: string;
      readonly cookieValue: string;
      /** Empty when the cookie could not be prepared: the page then writes none. */
      readonly cookieDomain: string;
    };

export const BankWebViewState = {
  empty: (): BankWebViewState => ({ type: 'empty' }),
  ready: (cookieName: string, cookieValue: string, cookieDomain: string): BankWebViewState => ({
    type: 'ready',
    cookieName,
    cookieValue,
    cookieDomain,
  }),
};
