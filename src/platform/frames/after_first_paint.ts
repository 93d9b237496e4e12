import { afterNextPaint } from './after_next_paint';

/**
 * Runs `task` once the page has painted: at once when it already has, or when it draws no frames
 * (hidden), else after its next paint.
 */
export function afterFirstPaint(task: () => void): void {
  const painted = performance.getEntriesByType('paint').length > 0;
  if (painted || document.visibilityState === 'hidden') task();
  else afterNextPaint(task);
}
