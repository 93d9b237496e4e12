/**
 * The browser tests' one setting for waiting. Every wait of a story for a state (an `expect`, an
 * `expect.poll`) takes `STATE_WAIT_MS` unless the story asks for `longWait(...)`; a story as a
 * whole takes `STORY_TIMEOUT_MS`, three times that when it calls `test.slow()`. CI's machine may
 * be busy with other work, so its waits are longer. A wait only ends early on a passing check, so
 * a long one costs nothing while the tests pass; it is the most a fault may take to show.
 */
const ci = Boolean(process.env.CI);

/** The longest a story waits for one state to show on screen or in the mock back end. */
export const STATE_WAIT_MS = ci ? 20_000 : 10_000;

/** The longest a story may take from its start to its end, its fixtures included. */
export const STORY_TIMEOUT_MS = 6 * STATE_WAIT_MS;

/**
 * A wait for a state that comes only after `steps` states one after another, each of which
 * takes up to a usual wait (a start through a retried request, three requests in a row).
 */
export function longWait(steps: number): { timeout: number } {
  return { timeout: steps * STATE_WAIT_MS };
}
