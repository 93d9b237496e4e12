/**
 * Runs `task` once the page has shown (`shown` settles), unless the returned stop comes first.
 * A task may hand back its own stop, which the returned one then calls too.
 */
export function runOnceShown(
  shown: Promise<void>,
  task: () => (() => void) | undefined,
): () => void {
  let stopped = false;
  let stopTask: (() => void) | undefined;
  void shown.then(() => {
    if (!stopped) stopTask = task();
  });
  return () => {
    stopped = true;
    stopTask?.();
  };
}
