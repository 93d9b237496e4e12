import { Curves } from '../animation/curves';

const DURATION_MS = 500;

/**
 * Glides `element` horizontally to `left` in 500 ms with the ease curve, and calls `onEnd` once
 * it is there. Returns the way to stop the glide, for a new one or a finger on the list.
 */
export function animateScrollLeft(
  element: HTMLElement,
  left: number,
  onEnd: () => void = () => undefined,
): () => void {
  const start = element.scrollLeft;
  const began = performance.now();
  let frame = 0;
  const step = (now: number): void => {
    const t = Math.min(1, (now - began) / DURATION_MS);
    element.scrollLeft = start + (left - start) * Curves.ease.transform(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else onEnd();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
  };
}
