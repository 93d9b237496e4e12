/*
 * Checks the price bubble from the outside: the tests tap its icon and read the text of the
 * element with the tooltip role. They cover the order of the rows, the five-second closing and the
 * closing by the page's cubit. Each test makes its own cubit, so no state passes between them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { CostBreakdownTooltipCubit } from '../../blocs/cost_breakdown_tooltip_cubit';
import { renderCartView } from '../../testing/render_cart_view';
import { CostBreakDownTooltip } from './cost_break_down_tooltip';

async function renderTooltip(
  cubit: CostBreakdownTooltipCubit,
  props: Parameters<typeof CostBreakDownTooltip>[0],
): Promise<void> {
  await renderCartView(
    <BlocProvider type={CostBreakdownTooltipCubit} value={cubit}>
      <CostBreakDownTooltip {...props} />
    </BlocProvider>,
  );
}

const tap = (): void => {
  fireEvent.click(screen.getByTestId('costBreakdownTooltip'));
};
/**
 * Null stands for a closed bubble; an open one gives the text of its rows run together, without
 * separators.
 */
const bubble = (): string | null => screen.queryByRole('tooltip')?.textContent ?? null;

afterEach(() => {
  vi.useRealTimers();
});

describe('CostBreakDownTooltip', () => {
  it('lists the discounted quantity first, at zero without a promotion, then the usual prices', async () => {
    await renderTooltip(new CostBreakdownTooltipCubit(), {
      basePriceSummary: [{ quantity: 1, price: 2.5 }],
    });
    tap();
    expect(bubble()).toBe('0 vnt. (kaina su nuolaida)0,00 €1 vnt. (įprasta kaina)2,50 €');
  });

  it('closes five seconds after the last opening, not after the first', async () => {
    await renderTooltip(new CostBreakdownTooltipCubit(), {});
    // The fake clock starts after the awaited render, which still runs on real time, and before
    // the first tap, so the bubble's timers are fake ones.
    vi.useFakeTimers();
    tap();
    tap();
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    tap();
    act(() => {
      vi.advanceTimersByTime(2500);
    });
    // This is 5500 ms after the first tap and 2500 ms after the last: a timer left over from the
    // first opening would have closed the bubble at 5000 ms.
    expect(bubble()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(2500);
    });
    expect(bubble()).toBeNull();
  });

  it('is closed by the page each time it hides the bubbles', async () => {
    const cubit = new CostBreakdownTooltipCubit();
    await renderTooltip(cubit, {});
    // The second round shows that hiding works again after an earlier hide, and that a tap reopens
    // the bubble.
    for (let round = 0; round < 2; round += 1) {
      tap();
      expect(bubble()).not.toBeNull();
      act(() => cubit.hide());
      expect(bubble()).toBeNull();
    }
  });
});
