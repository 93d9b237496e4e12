/** Sets or clears the signed-in user of crash reports. */
export type AppSentryEvent = { readonly type: 'optIn' } | { readonly type: 'optOut' };

export const AppSentryEvent = {
  optIn: (): AppSentryEvent => ({ type: 'optIn' }),
  optOut: (): AppSentryEvent => ({ type: 'optOut' }),
};

/** The crash-report user's state holder. */
export interface AppSentryBloc {
  add(event: AppSentryEvent): void;
}
