import type { ReactElement } from 'react';
import { Palettes } from '../../core/constants/app_theme/palettes';

interface CustomDividerProps {
  /** Height of the band the line sits in. */
  height?: number;
  thickness?: number;
  /** A CSS colour. */
  color?: string;
}

/** A full-width rule centred in its band; the line may overflow a band thinner than itself. */
export function CustomDivider({
  height = 0,
  thickness = 1,
  color = Palettes.neutral.shade(300).css,
}: CustomDividerProps): ReactElement {
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center' }}>
      <div style={{ height: thickness, width: '100%', flexShrink: 0, background: color }} />
    </div>
  );
}
