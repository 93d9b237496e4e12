/*
 * Checks when the sign-out signal is emitted and that deleting the push token comes first,
 * whatever its outcome. The token and the logger are small stubs, and the states or steps are
 * recorded in order.
 */
import { describe, expect, it } from 'vitest';
import type { AppLogger } from '@/features/logging';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { ApiInterceptorCubit } from './api_interceptor_cubit';

describe('ApiInterceptorCubit', () => {
  it('signals once per refusal run, again after a reset, and even when the push token stays', async () => {
    const debug: string[] = [];
    const logger: AppLogger = {
      v: () => undefined,
      d: (message) => debug.push(message),
      i: () => undefined,
      w: () => undefined,
      e: () => undefined,
    };
    // The delete rejects each time, so this also shows that a failed delete does not stop the
    // signal.
    const cubit = new ApiInterceptorCubit(
      { delete: () => Promise.reject(new Error('no app')) },
      logger,
    );
    const { states } = collectStates(cubit);
    await cubit.sendLogOutSignal();
    await cubit.sendLogOutSignal();
    cubit.resetLogOutSignal();
    await cubit.sendLogOutSignal();
    // The second call emits true on a state that is true already, which gives no new state; the
    // reset to false lets the third one show.
    expect(states).toEqual([true, false, true]);
    // Three messages against two true states: the token delete is tried on each call, also when
    // the signal is already up.
    expect(debug).toEqual(Array(3).fill('Failed to delete device token'));
  });

  it('forgets the device token before it signals', async () => {
    const steps: string[] = [];
    const cubit = new ApiInterceptorCubit(
      { delete: () => Promise.resolve(void steps.push('token deleted')) },
      new RecordingLogger(),
    );
    cubit.subscribe((signal) => steps.push(`signal ${String(signal)}`));
    await cubit.sendLogOutSignal();
    expect(steps).toEqual(['token deleted', 'signal true']);
  });
});
