import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollSnapList } from './scroll_snap_list';

describe('ScrollSnapList', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds the items the screen shows whole first, the rest as the page has moments, in their places', async () => {
    vi.useFakeTimers();
    // Two items and a half to a screen.
    const itemSize = Math.floor(window.innerWidth / 2.5);
    render(
      <ScrollSnapList
        itemCount={12}
        itemSize={itemSize}
        onItemFocus={() => undefined}
        itemBuilder={(index) => <span data-testid="card">{index}</span>}
      />,
    );
    expect(screen.getAllByTestId('card')).toHaveLength(2);
    // Every place is there from the start, so the strip scrolls as far as it will.
    expect(screen.getByTestId('scrollSnapList').children).toHaveLength(12);
    // Each moment the page has builds as many again: five more bring the rest.
    for (const moment of [1, 2, 3, 4, 5]) {
      await act(() => vi.runAllTimersAsync());
      expect(screen.getAllByTestId('card')).toHaveLength(2 + moment * 2);
    }
    expect(screen.getAllByTestId('card').map((card) => card.textContent)).toEqual(
      Array.from({ length: 12 }, (_, index) => String(index)),
    );
  });
});
