/** The triggers of the splash animation's state machine. */
export type SplashTrigger = 'changeState' | 'stop';

/**
 * The splash animation's states: the mark draws itself in (`intro`), "changeState" sets it
 * breathing while the start runs (`waiting`), "stop" lets it come to rest over the error content
 * (`resting`); the next "changeState" (a retry) starts it breathing again. Every state can take
 * either trigger, so the next state depends on the trigger alone.
 */
export type SplashAnimationState = 'intro' | 'waiting' | 'resting';

export const SPLASH_ANIMATION_INITIAL_STATE: SplashAnimationState = 'intro';

export function nextSplashAnimationState(trigger: SplashTrigger): SplashAnimationState {
  return trigger === 'changeState' ? 'waiting' : 'resting';
}
