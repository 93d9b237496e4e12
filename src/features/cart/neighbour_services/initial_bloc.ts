/** The signed-in state of the app as the add-to-cart control reads it. */
export interface InitialBloc {
  readonly state: { readonly type: string };
}

/**
 * The variant of `InitialBloc`'s state once the start has decided that the shopper is signed in;
 * every other state (signed out, still deciding, failed) is not signed in.
 */
export const LOADED_LOGGED_IN = 'loadedLoggedIn';
