/**
 * Asks for a restart; `relogin` true adds the sign-in-again message after the splash.
 */
export type RestartBlocEvent = { readonly type: 'restart'; readonly relogin: boolean };

export const RestartBlocEvent = {
  restart: (relogin: boolean): RestartBlocEvent => ({ type: 'restart', relogin }),
  toText: (event: RestartBlocEvent): string =>
    `RestartBlocEvent.restart(relogin: ${event.relogin})`,
};
