import type { ReactNode } from 'react';
import { CircularProgressIndicator } from './circular_progress_indicator';
import { Palettes } from '@/core/constants/app_theme/palettes';

interface CustomCProgressIndicatorProps {
  strokeWidth?: number;
}

/** The app's loading spinner: centred, round ends, neutral 900 on a transparent track. */
export function CustomCProgressIndicator({
  strokeWidth = 4,
}: CustomCProgressIndicatorProps): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <div style={{ width: 36, height: 36 }}>
        <CircularProgressIndicator
          color={Palettes.neutral.shade(900).css}
          strokeWidth={strokeWidth}
          roundCaps
        />
      </div>
    </div>
  );
}
