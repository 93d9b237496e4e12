import type { ReactElement } from 'react';
import './info_progress_bar.css';

/** The thin bar shown while a page inside the web view loads: a red stripe sliding across. */
export function InfoProgressBar(): ReactElement {
  return (
    <div className="info-progress-bar" role="progressbar" data-testid="infoProgressBar">
      <div className="info-progress-bar-stripe" />
    </div>
  );
}
