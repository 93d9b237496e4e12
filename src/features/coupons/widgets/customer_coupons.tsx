/*
 * Lists the coupons the shopper can tap, then the progress of each coupon programme, then a link
 * to the coupons page. It holds no state: whether a coupon is usable is worked out from the basket
 * price on each render, and a tap hands the coupon's code to the parent. Missing lists render as
 * empty, so the link is there even when the shopper has neither coupons nor programmes.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { checkmarkCircle, chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { UserCouponsRoute } from '@/core/router/routes/user_coupons_route';
import { Assets } from '@/generated/assets_gen';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import { CustomListTile } from '@/shared/widgets/custom_list_tile';
import { InfoBottomSheet } from '@/shared/widgets/info_bottom_sheet';
import { useViewContext } from '@/core/router/views/view_context';
import { StrongValueText } from '@/shared/widgets/strong_value_text';
import { useCouponsViewServices } from './coupons_view_services_context';
import type {
  CouponProgramsForCustomer,
  CustomerCoupon,
  UserCouponsModel,
} from '../models/user_coupons_model';
import styles from './cart_discounts_section.module.css';
import { TabIndex } from '@/core/router/tab_index';

interface CustomerCouponsProps {
  /**
   * Each coupon's minimum is compared with this price, taken before the coupon's discount.
   * Otherwise applying a coupon could push the basket below that coupon's own minimum: a basket of
   * 32 with 5 off would drop to 27, under a minimum of 30.
   */
  basketPriceWithoutCoupon: number;
  userCoupons: UserCouponsModel;
  onCouponTap: (code: string) => void;
}

/** The shopper's coupons, their coupon programmes and the way to all their coupons. */
export function CustomerCoupons({
  basketPriceWithoutCoupon,
  userCoupons,
  onCouponTap,
}: CustomerCouponsProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.coupons}>
      {(userCoupons.customerCoupons ?? []).map((coupon, index) => (
        <InstantCouponTile
          key={coupon.id ?? index}
          coupon={coupon}
          onCouponTap={onCouponTap}
          // A coupon without its minimum can be used at any basket price.
          enabled={basketPriceWithoutCoupon >= (coupon.minBasketPriceForCoupon ?? 0)}
        />
      ))}
      {(userCoupons.couponProgramsForCustomer ?? []).map((programme, index) => (
        <CouponPrograms key={programme.id ?? index} programme={programme} />
      ))}
      <button
        type="button"
        className={styles.userCouponsLink}
        onClick={() => {
          // `void` marks the promise as deliberately not awaited; without a navigation manager the
          // click does nothing.
          void navigationManager?.navigate(new UserCouponsRoute(), TabIndex.more);
        }}
      >
        <span>{texts.user_coupons}</span>
        <AppIcon icon={chevronForward} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The coupon and its info are two sibling buttons, since HTML does not allow one button inside
 * another. This also keeps the validity sheet within reach while the coupon itself is disabled.
 */
function InstantCouponTile({
  coupon,
  onCouponTap,
  enabled,
}: {
  coupon: CustomerCoupon;
  onCouponTap: (code: string) => void;
  enabled: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  // A coupon activated for the cart loses its mark once the basket falls below its minimum, even
  // though the flag on the model is still set.
  const applied = coupon.isActivatedForCart === true && enabled;
  // An absent or empty minimum text leaves the subtitle out altogether, so no empty line is
  // rendered.
  const subtitle = coupon.minBasketPriceForCouponString;
  return (
    <div className={styles.couponTile} data-applied={applied} data-enabled={enabled}>
      <button
        type="button"
        className={styles.couponButton}
        disabled={!enabled}
        aria-pressed={applied}
        data-testid={`couponTile-${coupon.code ?? ''}`}
        onClick={() => onCouponTap(coupon.code ?? '')}
      >
        <CustomListTile
          leading={
            applied ? (
              <AppIcon icon={checkmarkCircle} className={styles.appliedIcon} aria-hidden="true" />
            ) : undefined
          }
          title={<span className={styles.couponTitle}>{coupon.infoForClient ?? ''}</span>}
          subtitle={
            subtitle === undefined || subtitle === '' ? undefined : (
              <span className={styles.couponSubtitle}>{subtitle}</span>
            )
          }
        />
      </button>
      <button
        type="button"
        className={styles.couponInfo}
        aria-label={texts.tab_info}
        onClick={() => new InfoBottomSheet().show(context, coupon.validUntilString)}
      >
        {Assets.icons.icCouponInfo.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      </button>
    </div>
  );
}

/** How far the shopper is from a programme's coupon, in money or in purchases. */
function CouponPrograms({ programme }: { programme: CouponProgramsForCustomer }): ReactNode {
  const texts = useAppLocalizations();
  const { priceFormatter } = useCouponsViewServices();
  // Gives the whole sentence together with the exact piece of it to make bold. Both come from the
  // same value, so the piece can be found in the sentence in every language, wherever the
  // translation puts it.
  const [sentence, remaining] = ((): [string, string] => {
    // A programme that has an order count is told in purchases, even if it also has an amount; the
    // money branch is for the rest.
    if (programme.ordersCount !== undefined) {
      // Missing progress counts as zero. A target of 5 with 2 done gives 3, and `Math.trunc` drops
      // any fraction so the text gets a whole number.
      const purchases = Math.trunc(programme.ordersCount - (programme.progress?.ordersCount ?? 0));
      return [texts.couponProgrammePurchasesLeft(purchases), String(purchases)];
    }
    // Formatted before it goes into the sentence: 200 − 120.5 = 79.5 becomes `79,50 €`, and that
    // string is also the bold part.
    const amount = priceFormatter.format(
      (programme.amountOfOrdersPrices ?? 0) - (programme.progress?.amountOfOrdersPrices ?? 0),
    );
    return [texts.couponProgrammeAmountLeft(amount), amount];
  })();
  return (
    <p className={styles.programme} data-testid={`couponProgramme-${programme.id ?? ''}`}>
      {Assets.icons.couponCumulativeIcon.svg({ height: 18, width: 18, excludeFromSemantics: true })}
      <span>
        <StrongValueText text={sentence} value={remaining} />
      </span>
    </p>
  );
}
