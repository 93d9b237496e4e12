/** What the shop asks of this installed app: nothing, an announcement, a warning or an update. */
export type CompatibilityState =
  | { readonly type: 'empty' }
  | { readonly type: 'announce' }
  | { readonly type: 'warning' }
  | { readonly type: 'force' }
  | { readonly type: 'error' };

export const CompatibilityState = {
  empty: (): CompatibilityState => ({ type: 'empty' }),
  announce: (): CompatibilityState => ({ type: 'announce' }),
  warning: (): CompatibilityState => ({ type: 'warning' }),
  force: (): CompatibilityState => ({ type: 'force' }),
  error: (): CompatibilityState => ({ type: 'error' }),
  toText: (state: CompatibilityState): string => `CompatibilityState.${state.type}()`,
};
