/** The More page's facts: the interface locale, the app's version and the stored first name. */
export type MoreState =
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      readonly locale: string;
      readonly version: string;
      readonly buildNumber: string;
      readonly userName: string;
    }
  | { readonly type: 'error' };

/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one import
 * serves as both.
 */
export const MoreState = {
  loading: (): MoreState => ({ type: 'loading' }),
  // The parameter is derived from the union's loaded member, so a required field added there is
  // demanded of callers here too.
  loaded: (fields: Omit<Extract<MoreState, { type: 'loaded' }>, 'type'>): MoreState => ({
    type: 'loaded',
    ...fields,
  }),
  error: (): MoreState => ({ type: 'error' }),
  // Only loaded has fields to print; error, for instance, becomes MoreState.error().
  toText: (state: MoreState): string =>
    state.type === 'loaded'
      ? `MoreState.loaded(locale: ${state.locale}, version: ${state.version}, buildNumber: ${state.buildNumber}, userName: ${state.userName})`
      : `MoreState.${state.type}()`,
};
