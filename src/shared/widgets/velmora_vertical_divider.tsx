import type { ReactElement } from 'react';

/** A bar 1 px wide and 24 px high. */
export function VelmoraVerticalDivider(): ReactElement {
  return (
    <div
      role="separator"
      aria-orientation="vertical"
      style={{ width: 1, height: 24, flexShrink: 0, background: 'var(--app-neutral-300)' }}
    />
  );
}
