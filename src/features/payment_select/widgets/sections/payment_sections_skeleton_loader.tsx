/*
 * Draws grey placeholder rows, each a circle, a stretch of bar and a small block, and hides them
 * from screen readers.
 */
import { Fragment, type ReactNode } from 'react';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { GreyContainer } from '@/shared/widgets/grey_container';
import styles from './payment_sections_skeleton_loader.module.css';

const ROWS = 4;

/** Stands for the payment sections while the card provider's methods load. */
export function PaymentSectionsSkeletonLoader(): ReactNode {
  // A divider precedes each row but the first, so 4 rows get 3 dividers. The row index can serve
  // as key because the list is fixed in length and order.
  return (
    <div className={styles.list} aria-hidden="true" data-testid="paymentSectionsSkeletonLoader">
      {Array.from({ length: ROWS }, (_, row) => (
        <Fragment key={row}>
          {row > 0 && <CustomDivider />}
          <div className={styles.row}>
            <GreyContainer height={24} width={24} shape="circle" />
            <span className={styles.bar}>
              <GreyContainer height={16} />
            </span>
            <GreyContainer height={24} width={40} />
          </div>
        </Fragment>
      ))}
    </div>
  );
}
