import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import type { CustomerCoupon } from '../../models/user_coupons_model';
import styles from './user_coupons.module.css';

/** One coupon as a ticket: what it gives above the seam, until when and from what basket below. */
export function UserCouponItem({ coupon }: { coupon: CustomerCoupon }): ReactNode {
  return (
    <li className={styles.ticket} data-testid="userCouponItem">
      <div className={styles.upper}>
        {Assets.icons.icDiscountPercentage.svg({
          width: 24,
          height: 24,
          excludeFromSemantics: true,
        })}
        <span className={styles.info}>{coupon.infoForClient ?? ''}</span>
      </div>
      <div className={styles.seam} aria-hidden="true" />
      <div className={styles.lower}>
        <span>{coupon.validUntilString ?? ''}</span>
        <span>{coupon.minBasketPriceForCouponString ?? ''}</span>
      </div>
    </li>
  );
}
