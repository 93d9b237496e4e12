/*
 * Drives `RestartBloc` on fake time with a sign-out that takes 10 ms and can be made to fail. The
 * cases check the order and timing of the published states, the dropping of overlapping restarts,
 * and the return to `empty()` after an error. The counters and the logger are shared variables,
 * set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { delay } from '@/platform/delay';
import { RestartBloc } from './restart_bloc';
import { RestartBlocEvent } from '../contract/restart_bloc_event';
import { RestartBlocState } from '../contract/restart_bloc_state';

let logger: RecordingLogger;
let signOuts: number;
let failSignOut: boolean;

function newBloc(): RestartBloc {
  return new RestartBloc(logger, {
    // Counts the call at once but reads `failSignOut` only after the 10 ms.
    logout: async () => {
      signOuts += 1;
      await delay(10);
      if (failSignOut) throw new Error('storage gone');
    },
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  logger = new RecordingLogger();
  signOuts = 0;
  failSignOut = false;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('RestartBloc', () => {
  it.each([
    [
      'without the message: splash, then empty',
      false,
      10,
      ['RestartBlocState.restart(relogin: false)', 'RestartBlocState.empty()'],
    ],
    [
      'with the message: splash, 1.5 s later the message, then empty',
      true,
      1510,
      [
        'RestartBlocState.restart(relogin: false)',
        'RestartBlocState.restart(relogin: true)',
        'RestartBlocState.empty()',
      ],
    ],
  ])('%s', async (_name, relogin, total, expected) => {
    const bloc = newBloc();
    const { states } = collectStates(bloc);
    bloc.add(RestartBlocEvent.restart(relogin));
    // One millisecond before the end the last state must still be missing. With the message, the
    // total is 10 ms of sign-out plus the 1500 ms delay, 1510.
    await vi.advanceTimersByTimeAsync(total - 1);
    expect(states.length).toBeLessThan(expected.length);
    await vi.advanceTimersByTimeAsync(1);
    expect(states.map(RestartBlocState.toText)).toEqual(expected);
  });

  it('runs restarts that arrive while one runs only once', async () => {
    const bloc = newBloc();
    bloc.add(RestartBlocEvent.restart(true));
    bloc.add(RestartBlocEvent.restart(false));
    await vi.advanceTimersByTimeAsync(2000);
    expect(signOuts).toBe(1);
    // The first restart ended at 1510 ms, so at 2000 ms this one is accepted and signs out again.
    bloc.add(RestartBlocEvent.restart(false));
    await vi.advanceTimersByTimeAsync(20);
    expect(signOuts).toBe(2);
  });

  it('logs a failed restart and ends in empty', async () => {
    failSignOut = true;
    const bloc = newBloc();
    bloc.add(RestartBlocEvent.restart(true));
    await vi.advanceTimersByTimeAsync(20);
    // The sign-out throws before the first `restart` state is emitted, so the error handler's log
    // entry and `empty()` are all that follows.
    expect(logger.errors).toEqual(['Failure while restarting the app']);
    expect(bloc.state).toEqual(RestartBlocState.empty());
  });
});
