/*
 * Builds the content of the coupons page from small sections, with one variant for a shopper who
 * has coupons and one for a shopper who has none. Both end with the same explanation, so that text
 * is kept in a single section.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { UserCouponsDto } from '../../blocs/user_coupons/user_coupons_state';
import { UserCouponItem } from './user_coupon_item';
import styles from './user_coupons.module.css';

/** The shopper's coupons, then the explanation of instant coupons. */
export function Coupons({ dto }: { dto: UserCouponsDto }): ReactNode {
  return (
    <div className={styles.column}>
      <CustomerCouponsSection dto={dto} />
      <MomentCouponSection />
    </div>
  );
}

/** No coupons to show: only the explanation of instant coupons. */
export function CouponsEmpty(): ReactNode {
  return (
    <div className={styles.column}>
      <MomentCouponSection />
    </div>
  );
}

function CustomerCouponsSection({ dto }: { dto: UserCouponsDto }): ReactNode {
  // The flag decides, not the list's length: when it is false nothing is rendered, not even an
  // empty card.
  if (!dto.userHasActiveCoupons) return null;
  return (
    <ul className={styles.card} data-testid="customerCoupons">
      {(dto.userCoupons.customerCoupons ?? []).map((coupon, index) => (
        <UserCouponItem key={coupon.id ?? index} coupon={coupon} />
      ))}
    </ul>
  );
}

/**
 * Takes no data, only translated texts, which is why both variants can show it.
 */
function MomentCouponSection(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <section className={styles.card} data-testid="momentCouponSection">
      <h2 className={styles.title}>{texts.moment_coupon}</h2>
      <p className={styles.text}>{texts.moment_coupon_info}</p>
    </section>
  );
}
