/**
 * The browser tests' one setting for waiting. Every wait of a story for a state (an `expect`, an
 * `expect.poll`, an action's wait for its element) takes up to `STATE_WAIT_MS`, and a story as a
 * whole `STORY_TIMEOUT_MS` (three times that after `test.slow()`). CI's machine may be busy with
 * other work, so its waits are longer. A wait ends as soon as its check passes, so a long one costs
 * nothing while the tests pass: it is the most a fault may take to show. Nothing in a story waits
 * for a time of its own; what the app times runs on the page's clock (`page_clock.ts`).
 */
const ci = Boolean(process.env.CI);

/** The longest a story waits for one state to show on screen or in the mock back end. */
export const STATE_WAIT_MS = ci ? 60_000 : 30_000;

/** The longest a story may take from its start to its end, its fixtures included. */
export const STORY_TIMEOUT_MS = 6 * STATE_WAIT_MS;
