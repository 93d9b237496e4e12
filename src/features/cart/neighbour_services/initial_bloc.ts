/** The signed-in state of the app as the add-to-cart control reads it. */
export interface InitialBloc {
  readonly state: { readonly type: string };
}

/** The variant of `InitialBloc`'s state while nobody is signed in. */
export const LOADED_NOT_LOGGED_IN = 'loadedNotLoggedIn';
