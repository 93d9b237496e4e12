/*
 * Checks that `start` on a new cubit keeps it open.
 */
import { expect, it } from 'vitest';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { ShopAvailabilityCubit } from './shop_availability_cubit';

it('stays open: starting a fresh cubit publishes nothing new', () => {
  const cubit = new ShopAvailabilityCubit();
  const { states } = collectStates(cubit);
  cubit.start();
  expect(cubit.state).toEqual({ type: 'open' });
  // `start` emits a new object with equal content, which must not reach listeners.
  expect(states).toEqual([]);
});
