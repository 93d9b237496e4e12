import type { ReactElement } from 'react';
import { CustomCProgressIndicator } from './custom_circular_progress_indicator';
import { PlainColors } from '@/core/constants/app_theme/palettes';

/** A white layer over the space it gets, with the progress indicator; nothing under it reacts. */
export function AbsorbingFullPageProgressIndicator(): ReactElement {
  return (
    <div
      style={{ position: 'absolute', inset: 0, background: PlainColors.white.css, zIndex: 10 }}
      onPointerDown={(event) => {
        event.stopPropagation();
      }}
    >
      <CustomCProgressIndicator />
    </div>
  );
}
