/*
 * Draws two grey blocks, a low one above a tall rounded one, and takes no props, so it can show
 * before any order data exists.
 */
import type { ReactNode } from 'react';
import { GreyContainer } from '@/shared/widgets/grey_container';
import styles from './order_tracking_wizard.module.css';

/** The carousel's placeholder while the orders load. */
export function OrderTrackingWizardSkeleton(): ReactNode {
  return (
    <div className={styles.skeleton} data-testid="orderTrackingWizardSkeleton">
      <GreyContainer height={20} width={160} margin="0 0 12px" />
      <GreyContainer height={220} radius={10} />
    </div>
  );
}
