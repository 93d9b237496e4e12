/**
 * Runs `task` once the page has a moment (at the next turn in a web view without idle
 * callbacks), or after `timeoutMs` at the latest when given; the answer cancels it if it has not
 * run yet.
 */
export function runWhenIdle(task: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(task, timeoutMs === undefined ? {} : { timeout: timeoutMs });
    return () => {
      cancelIdleCallback(idle);
    };
  }
  const timer = setTimeout(task, 0);
  return () => {
    clearTimeout(timer);
  };
}
