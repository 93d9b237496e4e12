import { IonProgressBar } from '@ionic/react';
import type { ReactElement } from 'react';
import './info_progress_bar.css';

/** The thin bar shown while a page inside the web view loads. */
export function InfoProgressBar(): ReactElement {
  return (
    <IonProgressBar
      className="info-progress-bar"
      type="indeterminate"
      data-testid="infoProgressBar"
    />
  );
}
