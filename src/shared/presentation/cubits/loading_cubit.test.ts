/*
 * Checks that the running id and the true or false state move together, and that a closed cubit
 * ignores a start.
 */
import { describe, expect, it } from 'vitest';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { LoadingCubit } from './loading_cubit';

describe('LoadingCubit', () => {
  it('marks one running operation by id, once per id, and clears it at the end', () => {
    const cubit = new LoadingCubit();
    const { states } = collectStates(cubit);

    cubit.start('slot-1');
    cubit.start('slot-1');
    cubit.start('slot-2');
    expect(cubit.currentId).toBe('slot-2');
    cubit.end();
    expect(cubit.currentId).toBe('');
    cubit.start('slot-2');

    // Three starts give one true, as moving from `slot-1` to `slot-2` changes the id but not the
    // state. `end` clears the id, so `slot-2` can start again.
    expect(states).toEqual([true, false, true]);
  });

  it('does nothing once closed', async () => {
    const cubit = new LoadingCubit();
    await cubit.close();
    cubit.start('slot-1');
    expect([cubit.state, cubit.currentId]).toEqual([false, '']);
  });
});
