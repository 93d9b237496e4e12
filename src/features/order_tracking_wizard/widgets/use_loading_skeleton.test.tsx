/*
 * Checks when useLoadingSkeleton asks for the placeholder, by rendering the hook alone under a
 * provider with a fixed sign-in state. It must be shown when the shopper is known to be signed in
 * and the orders are still loading, and in no other listed case.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { InitialBlocPortKey, InitialState } from '@/features/initial/contract';
import { FixedInitialState } from '@/features/initial/testing/fixed_initial_state';
import { ActiveOrdersState } from '@/features/order_tracking/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useLoadingSkeleton } from './use_loading_skeleton';

/**
 * The orders state is passed as an argument, while the sign-in state can reach the hook through
 * the provider alone.
 */
function skeletonShown(initial: InitialState, orders: ActiveOrdersState): boolean {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BlocProvider type={InitialBlocPortKey} value={new FixedInitialState(initial)}>
      {children}
    </BlocProvider>
  );
  return renderHook(() => useLoadingSkeleton(orders), { wrapper }).result.current;
}

describe('the order carousel placeholder', () => {
  // Rows one, three and four share the same orders state, so the sign-in state alone decides
  // between them.
  it.each([
    ['signed in, orders loading', InitialState.loadedLoggedIn(), ActiveOrdersState.initial(), true],
    ['signed in, orders loaded', InitialState.loadedLoggedIn(), ActiveOrdersState.empty(), false],
    [
      'signed out, before the empty answer',
      InitialState.loadedNotLoggedIn(),
      ActiveOrdersState.initial(),
      false,
    ],
    ['sign-in not known yet', InitialState.loading(), ActiveOrdersState.initial(), false],
  ])('%s: shown %s', (_case, initial, orders, shown) => {
    expect(skeletonShown(initial, orders)).toBe(shown);
  });
});
