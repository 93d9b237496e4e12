import type { ReactNode } from 'react';
import { KitColors, type CssColor } from './kit_theme';

interface CustomDividerProps {
  /** Height of the band the line sits in the middle of; the line may reach beyond it. */
  height?: number;
  thickness?: number;
  color?: CssColor;
}

/** A thin horizontal line across the full width. */
export function CustomDivider({
  height = 0,
  thickness = 1,
  color = KitColors.neutral300,
}: CustomDividerProps): ReactNode {
  return (
    <div role="separator" style={{ position: 'relative', height, width: '100%', flex: 'none' }}>
      <div
        style={{
          position: 'absolute',
          top: '50%',
          left: 0,
          right: 0,
          height: thickness,
          transform: 'translateY(-50%)',
          background: color,
        }}
      />
    </div>
  );
}
