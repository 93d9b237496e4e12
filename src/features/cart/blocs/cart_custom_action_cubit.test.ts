/*
 * Checks that the focus signal is raised at once and falls back to initial after 100 ms on a faked
 * clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { CartCustomActionCubit } from './cart_custom_action_cubit';

describe('CartCustomActionCubit', () => {
  it('raises the recommendations focus for 100 ms', async () => {
    vi.useFakeTimers();
    const custom = new CartCustomActionCubit();
    const { states } = collectStates(custom);
    // Not awaited: the promise settles only when the fake clock moves, so waiting here would hang
    // the test.
    void custom.onFocusOnRecommendations();
    expect(custom.state.type).toBe('focusOnRecommendations');
    await vi.advanceTimersByTimeAsync(100);
    expect(states.map((state) => state.type)).toEqual(['focusOnRecommendations', 'initial']);
    vi.useRealTimers();
  });
});
