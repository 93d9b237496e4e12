/*
 * Stands in for a title and a shorter line below it with two fixed grey bars, needing no props,
 * texts or holders.
 */
import type { ReactNode } from 'react';
import { GreyContainer } from '@/shared/widgets/grey_container';
import styles from './payment_method_info.module.css';

/** The card while the payment methods load. */
export function PaymentMethodInfoSkeleton(): ReactNode {
  return (
    <div className={styles.skeleton} data-testid="paymentMethodInfoSkeleton">
      <GreyContainer height={20} width={220} />
      <GreyContainer height={16} width={160} />
    </div>
  );
}
