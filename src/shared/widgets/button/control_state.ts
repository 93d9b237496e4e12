/** The interaction states a control can be in at once. */
export type ControlState = 'pressed' | 'hovered' | 'focused' | 'disabled' | 'selected' | 'error';

/** A value that depends on the control's current states. */
export type StateProperty<T> = (states: ReadonlySet<ControlState>) => T;

/** The same value in every state. */
export function allStates<T>(value: T): StateProperty<T> {
  return () => value;
}
