/** Read the version and the stored first name again. */
export type MoreEvent = { readonly type: 'startedGetFromStorage' };

export const MoreEvent = {
  startedGetFromStorage: (): MoreEvent => ({ type: 'startedGetFromStorage' }),
  toText: (): string => 'MoreEvent.startedGetFromStorage()',
};
