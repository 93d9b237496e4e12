import { afterNextPaint } from '../frames/after_next_paint';
import { runWhenIdle } from './run_when_idle';

interface Turn {
  readonly task: () => void;
  /** When the task runs at the latest, in `performance.now()` time; none when it may wait. */
  readonly deadline: number | undefined;
}

/** A turn under way, and how to cancel its wait for a moment until its task has run. */
interface StartedTurn {
  readonly turn: Turn;
  cancelWait: (() => void) | undefined;
}

/** The tasks waiting for their turn, first come first served. */
const waiting: Turn[] = [];
/** The turn under way, from its wait for a moment until its work is painted; none between turns. */
let current: StartedTurn | undefined;

function startNextTurn(): void {
  if (current !== undefined) return;
  const turn = waiting.shift();
  if (turn === undefined) return;
  const timeoutMs =
    turn.deadline === undefined ? undefined : Math.max(0, turn.deadline - performance.now());
  const started: StartedTurn = { turn, cancelWait: undefined };
  current = started;
  started.cancelWait = runWhenIdle(() => {
    started.cancelWait = undefined;
    try {
      turn.task();
    } finally {
      // The next turn waits until the browser has painted what this one changed, and comes
      // even when this one failed.
      afterNextPaint(() => {
        current = undefined;
        startNextTurn();
      });
    }
  }, timeoutMs);
}

/**
 * Runs `task` once the page has a moment, or after `timeoutMs` at the latest, as `runWhenIdle`
 * does, but in a turn of its own: tasks handed in together run one at a time, each once the
 * browser has painted what the one before changed. Lists that build their next items when the
 * page is idle would otherwise all build them in the same moment, and the browser would lay out
 * and paint every list's new items in one long frame. The answer cancels the task if it has not
 * run yet.
 */
export function runInIdleTurn(task: () => void, timeoutMs?: number): () => void {
  const turn: Turn = {
    task,
    deadline: timeoutMs === undefined ? undefined : performance.now() + timeoutMs,
  };
  waiting.push(turn);
  startNextTurn();
  return () => {
    const index = waiting.indexOf(turn);
    if (index >= 0) {
      waiting.splice(index, 1);
      return;
    }
    if (current?.turn !== turn || current.cancelWait === undefined) return;
    current.cancelWait();
    current = undefined;
    startNextTurn();
  };
}
