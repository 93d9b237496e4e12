/** How long `afterNextPaint` waits at most, for a page that draws no frames (hidden, say). */
const LONGEST_WAIT_MS = 250;

/**
 * Runs `task` once, after the browser has painted the next frame: what the caller changed before
 * reaches the screen without waiting for the task's own work. A page that draws no frames runs
 * it after a short wait instead.
 */
export function afterNextPaint(task: () => void): void {
  let done = false;
  const run = (): void => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(run, LONGEST_WAIT_MS);
  // A frame's callbacks run before its paint, so the task waits for the turn after it.
  requestAnimationFrame(() => setTimeout(run, 0));
}
