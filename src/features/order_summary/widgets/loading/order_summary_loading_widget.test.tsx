/*
 * Checks the skeleton on both sides of the wide-screen limit: 599 is still narrow, 600 is already
 * wide, and the number of boxes stays the same.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderSummaryLoadingWidget } from './order_summary_loading_widget';

function setScreenWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

describe('the result page’s loading skeleton', () => {
  it.each([
    [599, 'false'],
    [600, 'true'],
  ])('at width %i (wide %s) shows 23 item boxes', (width, wide) => {
    // The width is set before rendering so that the first render already uses it.
    setScreenWidth(width);
    render(<OrderSummaryLoadingWidget />);
    const grid = screen.getByTestId('orderSummaryLoadingItems');
    expect(grid.children).toHaveLength(23);
    expect(grid.dataset.wide).toBe(wide);
  });
});
