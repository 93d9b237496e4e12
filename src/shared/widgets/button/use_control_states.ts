/*
 * Tracks press, hover and keyboard-style focus in one immutable set, fed by the returned handlers.
 * The disabled state is laid over that set when `states` is derived, so tracking continues
 * underneath and shows again once the control is enabled.
 */
import { useMemo, useState, type FocusEvent, type PointerEvent } from 'react';
import type { ControlState } from './control_state';

type Tracked = 'pressed' | 'hovered' | 'focused';

export interface ControlStateHandlers {
  onPointerEnter: (event: PointerEvent) => void;
  onPointerLeave: () => void;
  onPointerDown: () => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onFocus: (event: FocusEvent) => void;
  onBlur: () => void;
}

/**
 * The interaction states of a control as the pointer and the focus move over it. A disabled
 * control is only disabled: it is neither hovered, pressed nor focused.
 */
export function useControlStates(disabled: boolean): {
  states: ReadonlySet<ControlState>;
  handlers: ControlStateHandlers;
} {
  const [tracked, setTracked] = useState<ReadonlySet<Tracked>>(new Set());
  const handlers = useMemo((): ControlStateHandlers => {
    const set = (state: Tracked, on: boolean): void => {
      setTracked((current) => {
        // Returning the same set lets React skip the update; a real change needs a new set, since
        // React compares by reference.
        if (current.has(state) === on) return current;
        const next = new Set(current);
        if (on) next.add(state);
        else next.delete(state);
        return next;
      });
    };
    return {
      onPointerEnter: (event) => {
        if (event.pointerType === 'mouse') set('hovered', true);
      },
      onPointerLeave: () => {
        set('hovered', false);
        // A pointer released outside may never send its `pointerup` here, so leaving also ends the
        // press.
        set('pressed', false);
      },
      onPointerDown: () => set('pressed', true),
      onPointerUp: () => set('pressed', false),
      onPointerCancel: () => set('pressed', false),
      onFocus: (event) => {
        // Focus counts only where the browser would show a focus ring.
        if (event.target.matches(':focus-visible')) set('focused', true);
      },
      onBlur: () => set('focused', false),
    };
  }, []);
  const states = useMemo(
    (): ReadonlySet<ControlState> => (disabled ? new Set(['disabled']) : tracked),
    [disabled, tracked],
  );
  return { states, handlers };
}
