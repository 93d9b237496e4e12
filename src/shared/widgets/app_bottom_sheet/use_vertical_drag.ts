import { useRef, type PointerEvent } from 'react';

/** Movement before a press counts as a drag, in pixels. */
const DRAG_SLOP = 8;
/** Only the last moments of a drag decide its release velocity. */
const VELOCITY_WINDOW_MS = 100;

export interface VerticalDragCallbacks {
  onStart(): void;
  /** `delta`: pixels moved down since the last update. */
  onUpdate(delta: number): void;
  /** `velocityY`: pixels per second downwards at release. */
  onEnd(velocityY: number): void;
}

interface Sample {
  y: number;
  time: number;
}

/** Whether something between `target` and `surface` is scrolled, so a drag should scroll it. */
function scrolledBetween(target: EventTarget, surface: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== surface;) {
    if (node.scrollTop > 0) return true;
    node = node.parentElement;
  }
  return false;
}

/**
 * Pointer handlers that report vertical drags of an element: a drag starts once the pointer has
 * moved a little, and not where the content under it is scrolled away from its top.
 */
export function useVerticalDrag(enabled: boolean, callbacks: VerticalDragCallbacks) {
  const drag = useRef<{ id: number; startY: number; dragging: boolean; samples: Sample[] }>(
    undefined,
  );
  if (!enabled) return {};
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if (scrolledBetween(event.target, event.currentTarget)) return;
      drag.current = {
        id: event.pointerId,
        startY: event.clientY,
        dragging: false,
        samples: [{ y: event.clientY, time: event.timeStamp }],
      };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const current = drag.current;
      if (!current || current.id !== event.pointerId) return;
      const last = current.samples[current.samples.length - 1];
      if (!current.dragging) {
        if (Math.abs(event.clientY - current.startY) < DRAG_SLOP) return;
        current.dragging = true;
        event.currentTarget.setPointerCapture(event.pointerId);
        callbacks.onStart();
      }
      current.samples = [
        ...current.samples.filter((sample) => event.timeStamp - sample.time < VELOCITY_WINDOW_MS),
        { y: event.clientY, time: event.timeStamp },
      ];
      callbacks.onUpdate(event.clientY - (last?.y ?? event.clientY));
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const current = drag.current;
      drag.current = undefined;
      if (!current?.dragging) return;
      const first = current.samples[0];
      const elapsed = first ? event.timeStamp - first.time : 0;
      callbacks.onEnd(first && elapsed > 0 ? ((event.clientY - first.y) / elapsed) * 1000 : 0);
    },
    onPointerCancel: () => {
      const current = drag.current;
      drag.current = undefined;
      if (current?.dragging) callbacks.onEnd(0);
    },
  };
}
