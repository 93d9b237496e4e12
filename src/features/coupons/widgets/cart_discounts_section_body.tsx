/*
 * Joins two holders into one expandable block: `CouponsBloc` supplies the coupons and the server's
 * messages, `DiscountSectionCubit` the open state, the chosen part and the typed code. Each render
 * derives from both which part to show, the coupons or the code field. Taps go back as events and
 * cubit calls, and the resulting states render the block again. A refused coupon appears as a
 * snack bar, while a refused code appears as the field's error text.
 */
import { useEffect, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { useCouponsViewServices } from './coupons_view_services_context';
import { AnimatedExpandingSection } from '@/shared/widgets/animated_expanding_section';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { CouponsBloc } from '../blocs/coupons_bloc';
import { CouponsEvent } from '../blocs/coupons_event';
import { DiscountSectionCubit } from '../cubit/discount_section_cubit';
import type { UserCouponsModel } from '../models/user_coupons_model';
import { CustomerCoupons } from './customer_coupons';
import { DiscountCode } from './discount_code';
import { DiscountSectionHeader } from './discount_section_header';
import { DiscountSectionSelectRadioTile } from './discount_section_select_radio_tile';
import styles from './cart_discounts_section.module.css';

export interface CartDiscountsSectionProps {
  /**
   * The code now on the cart, or undefined when there is none; the code field starts from it and
   * compares the typed text with it.
   */
  couponCode: string | undefined;
  /** The cart's total with the coupon's discount added back. */
  basketPriceWithoutCoupon: number;
  onDiscountCodeFocusChange: (focused: boolean) => void;
}

const SNACK_BAR_MS = 5000;
const CLEAR_INFO_AFTER_MS = 300;

/** Shows a refused coupon once: a snack bar now, the text cleared a moment later. */
function useActivationMessage(infoText: string | undefined, coupons: CouponsBloc): void {
  // A new text or an unmount cancels whichever timer has not fired yet. Clearing empties
  // `infoText`, so the effect runs again and stops at the check below. Without that clearing, a
  // second refusal with the same words would leave the dependencies unchanged and show nothing.
  useEffect(() => {
    if (infoText === undefined || infoText === '') return undefined;
    const show = setTimeout(() => {
      void new AppSnackBar({ message: infoText, durationMs: SNACK_BAR_MS }).showError();
    }, 0);
    const clear = setTimeout(() => {
      coupons.add(CouponsEvent.clearCouponActivationInfoText());
    }, CLEAR_INFO_AFTER_MS);
    return () => {
      clearTimeout(show);
      clearTimeout(clear);
    };
  }, [infoText, coupons]);
}

/** The block's content for the holders above it. */
export function CartDiscountsSectionBody({
  couponCode,
  basketPriceWithoutCoupon,
  onDiscountCodeFocusChange,
}: CartDiscountsSectionProps): ReactNode {
  const texts = useAppLocalizations();
  const coupons = useBloc(CouponsBloc);
  const section = useBloc(DiscountSectionCubit);
  const couponsState = useBlocState(coupons);
  const sectionState = useBlocState(section);
  // Narrows the state once; undefined stands for every state other than loaded, and the rendering
  // below relies on that.
  const loaded = couponsState.type === 'loaded' ? couponsState : undefined;
  const userCoupons: UserCouponsModel | undefined = loaded?.userCoupons;
  const couponList = userCoupons?.customerCoupons ?? [];
  // The error state is set apart here and shows no validation text.
  const validationText =
    couponsState.type === 'error' ? '' : couponsState.discountCodeValidationText;
  useActivationMessage(loaded?.couponActivationInfoText, coupons);

  // 1 is the coupons part, 2 the code part, undefined no choice yet. With coupons loaded,
  // undefined gives `couponsChosen` true and the list opens by default. With none loaded, 1 gives
  // undefined, and the code field still shows because `loaded` is undefined.
  const selected = sectionState.selectedSectionType;
  // The coupons part needs loaded coupons: chosen while none are loaded, it reads as neither.
  const couponsChosen: boolean | undefined =
    selected === 2
      ? false
      : (selected === 1 || selected === undefined) && loaded !== undefined
        ? true
        : undefined;
  const { analytics } = useCouponsViewServices();

  // An empty code takes the same path and removes the applied coupon. The cubit gets the code too,
  // so the code field's state follows the tapped coupon.
  const onCouponCardClick = (code: string): void => {
    coupons.add(CouponsEvent.activateCoupon(code));
    section.onDiscountCodeChange(code);
    analytics.logCouponActivation();
  };
  // The cubit decides whether a coupon has to be taken off, so switching parts does not always
  // send a request to the cart.
  const deselectDiscountCoupon = (): void => {
    if (section.shouldDeselectDiscountCoupon()) onCouponCardClick('');
  };
  // Choosing a part clears the message that belongs to the other one: here the typed code's note,
  // below the coupon's refusal.
  const onCouponsRadioClick = (): void => {
    section.onSelectedSectionTypeChange(1);
    coupons.add(CouponsEvent.clearDiscountCodeValidationText());
    deselectDiscountCoupon();
  };
  const onDiscountCodeRadioClick = (): void => {
    section.onSelectedSectionTypeChange(2);
    coupons.add(CouponsEvent.clearCouponActivationInfoText());
    deselectDiscountCoupon();
  };
  // Takes the code from the cubit at the moment of the press, not from the state captured by the
  // last render.
  const onActivateDiscountCode = (): void => {
    coupons.add(CouponsEvent.activateDiscountCode(section.state.discountCode));
    analytics.logDiscountCodeActivation();
  };
  const expanded = sectionState.type === 'expanded';
  // With loaded but empty coupons both tiles shrink to plain titles, so the choice cannot be
  // changed. The code field is then shown whatever `couponsChosen` says, and programmes can still
  // appear above it.
  const radiosEnabled = couponList.length > 0;

  return (
    <section className={styles.section} data-testid="cartDiscountsSection">
      <DiscountSectionHeader
        expanded={expanded}
        couponCount={couponList.length}
        onToggle={() => {
          if (expanded) section.onDiscountSectionCollapse();
          else section.onDiscountSectionExpand();
          // Runs on opening as well as closing, so an old validation note does not survive a
          // toggle.
          coupons.add(CouponsEvent.clearDiscountCodeValidationText());
        }}
      />
      <AnimatedExpandingSection expand={expanded}>
        <div className={styles.body}>
          {loaded === undefined ? (
            <p className={styles.noCoupons}>{texts.youDontHaveAnyCoupons}</p>
          ) : null}
          {loaded !== undefined ? (
            <DiscountSectionSelectRadioTile
              title={texts.discountCoupons}
              selected={couponsChosen === true}
              enabled={radiosEnabled}
              onTap={onCouponsRadioClick}
              testId="discountCouponsRadioTile"
            />
          ) : null}
          {couponsChosen === true && userCoupons ? (
            <CustomerCoupons
              basketPriceWithoutCoupon={basketPriceWithoutCoupon}
              userCoupons={userCoupons}
              onCouponTap={onCouponCardClick}
            />
          ) : null}
          <CustomDivider />
          {loaded !== undefined ? (
            <DiscountSectionSelectRadioTile
              title={texts.enterDiscountCoupon}
              selected={couponsChosen === false}
              enabled={radiosEnabled}
              onTap={onDiscountCodeRadioClick}
              testId="discountCodeRadioTile"
            />
          ) : null}
          {couponsChosen === false || loaded === undefined || couponList.length === 0 ? (
            <DiscountCode
              couponCode={couponCode}
              validationText={validationText}
              onActivate={onActivateDiscountCode}
              onFocusChange={onDiscountCodeFocusChange}
            />
          ) : null}
        </div>
      </AnimatedExpandingSection>
    </section>
  );
}
