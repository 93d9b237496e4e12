/** The app-wide snack-bar messenger that the root view mounts. */
export interface SnackbarMessengerState {
  /** The message of the bar on screen, if one is shown. */
  readonly currentMessage: string | undefined;
  show(notice: { message: string; durationMs: number }): void;
  /** Removes the bar on screen at once, without animation. */
  removeCurrent(): void;
}

/** Snack bars are shown through this key from anywhere; with no messenger mounted, nothing shows. */
export const globalSnackbarKey: { currentState: SnackbarMessengerState | undefined } = {
  currentState: undefined,
};

export const KeyConsts = {
  /** One key shared by the animated switchers of the sign-in and registration tabs. */
  animatedSwitcherKey: 'animated-switcher',
} as const;
