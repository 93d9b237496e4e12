import type { ReactElement } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';

/** A full-width bar 1 px high. */
export function VelmoraHorizontalDivider(): ReactElement {
  return (
    <div
      role="separator"
      style={{ height: 1, width: '100%', background: Palettes.neutral.shade(300).css }}
    />
  );
}
