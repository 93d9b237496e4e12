/*
 * Tracks press, hover and focus in one React state and returns it with handlers keyed by React
 * event prop names.
 */
import { useState } from 'react';

export interface ToggleStates {
  pressed: boolean;
  hovered: boolean;
  focused: boolean;
}

/** The pointer and focus states of a checkable control, with the handlers that follow them. */
export function useToggleStates(): {
  states: ToggleStates;
  handlers: Record<string, (event: { pointerType?: string; target: EventTarget }) => void>;
} {
  const [states, setStates] = useState<ToggleStates>({
    pressed: false,
    hovered: false,
    focused: false,
  });
  // Merges into the latest state, so several events handled before a render keep each other's
  // flags.
  const set = (change: Partial<ToggleStates>): void =>
    setStates((current) => ({ ...current, ...change }));
  return {
    states,
    handlers: {
      onPointerEnter: (event) => {
        if (event.pointerType === 'mouse') set({ hovered: true });
      },
      // Also ends the press, since the pointer may be released outside the element.
      onPointerLeave: () => set({ hovered: false, pressed: false }),
      onPointerDown: () => set({ pressed: true }),
      onPointerUp: () => set({ pressed: false }),
      onPointerCancel: () => set({ pressed: false }),
      onFocus: (event) => {
        set({ focused: event.target instanceof Element && event.target.matches(':focus-visible') });
      },
      onBlur: () => set({ focused: false }),
    },
  };
}
