import type { ReactElement, ReactNode } from 'react';
import styles from './next_absorb_pointer_container.module.css';

interface NextAbsorbPointerContainerProps {
  children: ReactNode;
}

/** Shows its child dimmed; taps and keyboard focus on it go nowhere. */
export function NextAbsorbPointerContainer({
  children,
}: NextAbsorbPointerContainerProps): ReactElement {
  return (
    <div
      onClickCapture={(event) => {
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div inert className={styles.dimmed}>
        {children}
      </div>
    </div>
  );
}
