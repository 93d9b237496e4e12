/** Whether something that comes and goes is showing. */
export type VisibilityState = { readonly type: 'visible' } | { readonly type: 'hidden' };

export const VisibilityState = {
  visible: (): VisibilityState => ({ type: 'visible' }),
  hidden: (): VisibilityState => ({ type: 'hidden' }),
  toText: (state: VisibilityState): string => `VisibilityState.${state.type}()`,
};
