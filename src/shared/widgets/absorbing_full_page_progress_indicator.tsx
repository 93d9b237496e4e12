import type { ReactElement } from 'react';
import { CustomCProgressIndicator } from './custom_circular_progress_indicator';
import styles from './absorbing_full_page_progress_indicator.module.css';

/** A white layer over the space it gets, with the progress indicator; nothing under it reacts. */
export function AbsorbingFullPageProgressIndicator(): ReactElement {
  return (
    <div
      className={styles.layer}
      onPointerDown={(event) => {
        event.stopPropagation();
      }}
    >
      <CustomCProgressIndicator />
    </div>
  );
}
