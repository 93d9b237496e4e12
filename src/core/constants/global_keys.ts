import type { CSSProperties, ReactNode } from 'react';

/** Why a snack bar left the screen. */
export type SnackBarClosedReason = 'timeout' | 'hide' | 'dismiss' | 'swipe' | 'remove';

/** One bar for the messenger to show. */
export interface SnackBarRequest {
  readonly content: ReactNode;
  readonly durationMs: number;
  /** Whether the user may swipe the bar away downwards. */
  readonly swipeable: boolean;
  readonly margin: CSSProperties['margin'];
  /** View key of the bar. */
  readonly testId?: string;
}

/** The app-wide snack-bar messenger that the root view mounts. */
export interface SnackbarMessengerState {
  /**
   * Shows `bar` once the bar on screen (if any) has gone; `leaving` tells when it began to leave
   * (its close button, a swipe, its time, or a removal), `closed` when and why it left.
   */
  showSnackBar(bar: SnackBarRequest): {
    leaving: Promise<void>;
    closed: Promise<SnackBarClosedReason>;
  };
  /** Hides the bar on screen with its closing animation. */
  hideCurrentSnackBar(reason?: SnackBarClosedReason): void;
  /** Removes the bar on screen and those waiting behind it at once, without animation. */
  clearSnackBars(): void;
}

/** Snack bars are shown through this key from anywhere; with no messenger mounted, nothing shows. */
export const globalSnackbarKey: { currentState: SnackbarMessengerState | undefined } = {
  currentState: undefined,
};

export const KeyConsts = {
  /** One key shared by the animated switchers of the sign-in and registration tabs. */
  animatedSwitcherKey: 'animated-switcher',
} as const;
