/*
 * Draws placeholder cart lines under the checkout wizard: a picture block and three text blocks
 * for each row. Dividers stand between rows and not after the last, so the default of 5 rows gets
 * 4 of them, besides the one under the wizard. The whole cover is hidden from assistive
 * technology.
 */
import { Fragment, type ReactNode } from 'react';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { useCartViewServices } from '../cart_view_services';
import styles from './skeleton_loaders.module.css';

const ROWS = 5;

/** The shimmering cover over the cart lines while the page settles. */
export function CartProductsSkeletonLoader({ rows = ROWS }: { rows?: number }): ReactNode {
  // The capital letter matters: JSX takes a capitalised name for a component, a lower-case one for
  // an HTML tag.
  const { CheckoutWizard } = useCartViewServices().checkoutGates;
  return (
    <div
      className={styles.cartSkeleton}
      data-testid="cartProductsSkeletonLoader"
      aria-hidden="true"
    >
      <CheckoutWizard hasBottomBorder={false} />
      <CustomDivider />
      {Array.from({ length: rows }, (_, index) => (
        <Fragment key={index}>
          {index > 0 ? <CustomDivider /> : null}
          <div className={styles.skeletonRow}>
            <GreyContainer height={62} width={81} color="var(--app-white)" />
            <div className={styles.skeletonTexts}>
              <GreyContainer height={14} width={150} radius={17} color="var(--app-white)" />
              <GreyContainer height={14} width={150} radius={17} color="var(--app-white)" />
              <GreyContainer height={32} width={150} radius={32} color="var(--app-white)" />
            </div>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
