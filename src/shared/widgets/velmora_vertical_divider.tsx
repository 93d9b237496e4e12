import type { ReactElement } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';

/** A bar 1 px wide and 24 px high. */
export function VelmoraVerticalDivider(): ReactElement {
  return (
    <div
      role="separator"
      aria-orientation="vertical"
      style={{ width: 1, height: 24, flexShrink: 0, background: Palettes.neutral.shade(300).css }}
    />
  );
}
