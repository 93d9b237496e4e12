/** The user's sign-in state changed, or the user closed the data-collection card. */
export type DataCollectionInfoEvent =
  { readonly type: 'loggedOut' } | { readonly type: 'loggedIn' } | { readonly type: 'confirmed' };

export const DataCollectionInfoEvent = {
  loggedOut: (): DataCollectionInfoEvent => ({ type: 'loggedOut' }),
  loggedIn: (): DataCollectionInfoEvent => ({ type: 'loggedIn' }),
  confirmed: (): DataCollectionInfoEvent => ({ type: 'confirmed' }),
  toText: (event: DataCollectionInfoEvent): string => `DataCollectionInfoEvent.${event.type}()`,
};
