const DURATION_MS = 500;

/** The ease curve, cubic Bézier (0.25, 0.1), (0.25, 1.0), as progress over time. */
function ease(t: number): number {
  // Solve x(s) = t for the curve parameter s by bisection, then return y(s).
  const bezier = (s: number, p1: number, p2: number): number =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step++) {
    const middle = (low + high) / 2;
    if (bezier(middle, 0.25, 0.25) < t) low = middle;
    else high = middle;
  }
  return bezier((low + high) / 2, 0.1, 1);
}

/**
 * Glides `element` horizontally to `left` in 500 ms with the ease curve. A new glide, or a
 * finger on the list, replaces the running one.
 */
export function animateScrollLeft(element: HTMLElement, left: number): () => void {
  const start = element.scrollLeft;
  const began = performance.now();
  let frame = 0;
  const step = (now: number): void => {
    const t = Math.min(1, (now - began) / DURATION_MS);
    element.scrollLeft = start + (left - start) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
  };
}
