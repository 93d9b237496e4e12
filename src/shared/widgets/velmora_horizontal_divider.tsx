import type { ReactElement } from 'react';

/** A full-width bar 1 px high. */
export function VelmoraHorizontalDivider(): ReactElement {
  return (
    <div
      role="separator"
      style={{ height: 1, width: '100%', background: 'var(--app-neutral-300)' }}
    />
  );
}
