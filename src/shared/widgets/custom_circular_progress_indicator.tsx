import type { ReactElement } from 'react';
import './custom_circular_progress_indicator.css';

interface CustomCProgressIndicatorProps {
  strokeWidth?: number;
}

const RADIUS = 20;

/** The app's indeterminate circular progress indicator, centred in the space it gets. */
export function CustomCProgressIndicator({
  strokeWidth = 4,
}: CustomCProgressIndicatorProps): ReactElement {
  return (
    <div className="custom-progress" role="progressbar" aria-busy="true">
      <svg className="custom-progress__ring" viewBox="22 22 44 44" aria-hidden="true">
        <circle
          className="custom-progress__arc"
          data-testid="progressArc"
          cx={44}
          cy={44}
          r={RADIUS - strokeWidth / 2}
          strokeWidth={strokeWidth}
        />
      </svg>
    </div>
  );
}
