/** The five-tab page's own state holder has one state: it only reacts. */
export type BottomTabsCubitState = { readonly type: 'initialState' };

export const BottomTabsCubitState = {
  initialState: (): BottomTabsCubitState => ({ type: 'initialState' }),
  toText: (_state: BottomTabsCubitState): string => 'BottomTabsCubitState.initialState()',
};
