/** The crash reporter's consent holder has one state: the user lives in the report scope. */
export type AppSentryState = { readonly type: 'initial' };

export const AppSentryState = {
  initial: (): AppSentryState => ({ type: 'initial' }),
  toText: (state: AppSentryState): string => `AppSentryState.${state.type}()`,
};
