import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';

interface CustomDividerProps {
  /** Height of the band the line sits in the middle of; the line may reach beyond it. */
  height?: number;
  thickness?: number;
  color?: string;
}

/** A thin horizontal line across the full width. */
export function CustomDivider({
  height = 0,
  thickness = 1,
  color = Palettes.neutral.shade(300).css,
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
