/** One verification of the age page, from its start to its result. */
export type DocobitState =
  | { readonly type: 'empty' }
  | { readonly type: 'loadingAuthentication' }
  /** The service's page to show. */
  | { readonly type: 'loadedAuthentication'; readonly redirectUrl: string }
  | { readonly type: 'loadingUserStatus' }
  | { readonly type: 'loadedApprovedUserStatus' }
  | { readonly type: 'loadedNotApprovedUserStatus' }
  | { readonly type: 'error' }
  /** The gateway refused to start, with its code ("" without one). */
  | { readonly type: 'warningModal'; readonly code: string };

export const DocobitState = {
  empty: (): DocobitState => ({ type: 'empty' }),
  loadingAuthentication: (): DocobitState => ({ type: 'loadingAuthentication' }),
  loadedAuthentication: (redirectUrl: string): DocobitState => ({
    type: 'loadedAuthentication',
    redirectUrl,
  }),
  loadingUserStatus: (): DocobitState => ({ type: 'loadingUserStatus' }),
  loadedApprovedUserStatus: (): DocobitState => ({ type: 'loadedApprovedUserStatus' }),
  loadedNotApprovedUserStatus: (): DocobitState => ({ type: 'loadedNotApprovedUserStatus' }),
  error: (): DocobitState => ({ type: 'error' }),
  warningModal: (code: string): DocobitState => ({ type: 'warningModal', code }),
};
