/*
 * Checks when a pick changes the shared selection, how the shopper's day and the grid's opening
 * day compete, and what sign-out leaves behind. Each test builds its own cubit through
 * `selection`, so no pick carries over from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { LogoutClearUtil } from '@/features/auth';
import { SelectedTimeCubit } from './selected_time_cubit';

const T10 = '2024-05-02T10:00:00';

function selection() {
  // A real sign-out registry: the cubit adds itself in its constructor, so `clear()` below reaches
  // it without further wiring.
  const logoutClearUtil = new LogoutClearUtil();
  const cubit = new SelectedTimeCubit(logoutClearUtil);
  return { cubit, logoutClearUtil, states: collectStates(cubit).states };
}

describe('SelectedTimeCubit.onSelectHour', () => {
  // Each row: the pick before, the pick made, whether a new state follows.
  it.each([
    ['the same slot with the same flag', [T10, 'h10', false], [T10, 'h10', false], false],
    ['the same slot as priority', [T10, 'h10', false], [T10, 'h10', true], true],
    ['a slot without id', undefined, [T10, '', false], false],
    ['another slot', [T10, 'h10', false], ['2024-05-02T12:00:00', 'h12', false], true],
  ] as const)('%s', async (_name, before, pick, emits) => {
    const { cubit, states } = selection();
    if (before) await cubit.onSelectHour(before[0], before[1], before[2]);
    // Counted after the earlier pick, so only a state emitted by the second pick can raise the
    // length.
    const count = states.length;
    await cubit.onSelectHour(pick[0], pick[1], pick[2]);
    expect(states.length > count).toBe(emits);
  });

  it('clears the earlier option when the new slot offers none', async () => {
    const { cubit } = selection();
    await cubit.onSelectHour(T10, 'h10', false, { showEarlierOption: true });
    expect(cubit.state.earlierOptionAvailable).toBe(true);
    // No options are passed, so the flag arrives as undefined and overwrites the earlier true.
    await cubit.onSelectHour('2024-05-02T12:00:00', 'h12', false);
    expect(cubit.state.earlierOptionAvailable).toBeUndefined();
  });
});

describe('SelectedTimeCubit days', () => {
  it("keeps the shopper's day over the grid's opening day, until the pick is reset", () => {
    const { cubit } = selection();
    cubit.onSelectDay('2024-05-03');
    cubit.onSetInitialDay('2024-05-02');
    expect(cubit.state.dayId).toBe('2024-05-03');
    // The reset sets `dayId` back to undefined, the one condition under which `onSetInitialDay`
    // takes a non-empty day.
    cubit.onSelectedTimeReset();
    cubit.onSetInitialDay('2024-05-02');
    expect(cubit.state.dayId).toBe('2024-05-02');
  });
});

describe('SelectedTimeCubit at sign-out', () => {
  it('forgets the pick and the reservation', async () => {
    const { cubit, logoutClearUtil } = selection();
    await cubit.onSelectHour(T10, 'h10', true);
    cubit.onSetReservedTime(T10);
    await logoutClearUtil.clear();
    expect(cubit.state).toEqual({ type: 'initial' });
  });
});
