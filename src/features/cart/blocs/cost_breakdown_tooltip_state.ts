/**
 * A discriminated union on `type`, with factories that make a fresh object each time.
 */
export type CostBreakdownTooltipState = { readonly type: 'empty' } | { readonly type: 'toHide' };

export const CostBreakdownTooltipState = {
  empty: (): CostBreakdownTooltipState => ({ type: 'empty' }),
  toHide: (): CostBreakdownTooltipState => ({ type: 'toHide' }),
};
