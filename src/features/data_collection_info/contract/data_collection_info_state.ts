/** Whether the data-collection card shows at the bottom of the pages that carry it. */
export type DataCollectionInfoState = { readonly type: 'empty' } | { readonly type: 'show' };

export const DataCollectionInfoState = {
  empty: (): DataCollectionInfoState => ({ type: 'empty' }),
  show: (): DataCollectionInfoState => ({ type: 'show' }),
  toText: (state: DataCollectionInfoState): string => `DataCollectionInfoState.${state.type}()`,
};
