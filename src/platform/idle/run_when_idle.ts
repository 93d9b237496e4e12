/**
 * Runs `task` once the page has a moment (at the next turn in a web view without idle
 * callbacks); the answer cancels it if it has not run yet.
 */
export function runWhenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(task);
    return () => {
      cancelIdleCallback(idle);
    };
  }
  const timer = setTimeout(task, 0);
  return () => {
    clearTimeout(timer);
  };
}
