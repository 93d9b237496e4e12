import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import styles from './order_completed_card.module.css';

/** A white ring around a green circle with a white check in its centre. */
export function SuccessCircle(): ReactNode {
  return (
    <div className={styles.ring}>
      {Assets.icons.icChecked.svg({
        width: 24,
        height: 24,
        colorFilter: 'var(--app-white)',
        excludeFromSemantics: true,
      })}
    </div>
  );
}
