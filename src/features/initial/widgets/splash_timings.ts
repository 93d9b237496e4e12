/** How long the app start waits before the splash acts on a state. */
export const SPLASH_START_DELAY_MS = 1500;
/** The length of every splash animation, and the pause before the "changeState" trigger. */
export const SPLASH_ANIMATION_MS = 666;
/** How long after the error half opens the animation is told to stop. */
export const SPLASH_STOP_DELAY_MS = 1000;
/** Every splash animation eases in and out on this cubic curve. */
export const SPLASH_EASING = 'cubic-bezier(0.645, 0.045, 0.355, 1)';
