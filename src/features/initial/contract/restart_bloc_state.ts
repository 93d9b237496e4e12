/**
 * `restart` with relogin false: go back to the splash now; with relogin true: show the
 * sign-in-again message. `empty`: nothing to do, the first state and the state after a restart.
 */
export type RestartBlocState =
  { readonly type: 'empty' } | { readonly type: 'restart'; readonly relogin: boolean };

export const RestartBlocState = {
  empty: (): RestartBlocState => ({ type: 'empty' }),
  restart: (relogin: boolean): RestartBlocState => ({ type: 'restart', relogin }),
  toText: (state: RestartBlocState): string =>
    state.type === 'empty'
      ? 'RestartBlocState.empty()'
      : `RestartBlocState.restart(relogin: ${state.relogin})`,
};
