import type { ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import type { AppLocalizations } from '@/generated/l10n';
import styles from './checkout_wizard.module.css';

/** The steps of the older checkout, in their order. */
export type CheckoutState =
  'IN_BASKET' | 'IN_TIME_RESERVATION' | 'IN_PAYMENT' | 'IN_ADDITION_PAYMENT';

/** One step marker: whether its circle is reached (green) and whether it is the current step. */
interface WizardItem {
  readonly label: string;
  readonly reached: boolean;
  readonly current: boolean;
}

type ItemsOf = (texts: AppLocalizations, secondStep: string) => readonly WizardItem[];

const item = (label: string, reached: boolean, current = false): WizardItem => ({
  label,
  reached,
  current,
});

/** The markers of each step, left to right. */
const checkoutStateToBuilderMap: Readonly<Record<CheckoutState, ItemsOf>> = {
  IN_BASKET: (texts, second) => [
    item(texts.cart, true, true),
    item(second, false),
    item(texts.payment, false),
  ],
  IN_TIME_RESERVATION: (texts, second) => [
    item(texts.cart, true),
    item(second, true, true),
    item(texts.payment, false),
  ],
  IN_PAYMENT: (texts, second) => [
    item(texts.cart, true),
    item(second, true),
    item(texts.payment, true, true),
  ],
  IN_ADDITION_PAYMENT: (texts) => [item(texts.cart, true), item(texts.payment, true, true)],
};

interface CheckoutWizardProps {
  readonly step: CheckoutState;
  readonly hasBottomBorder: boolean;
  /** False while express delivery is chosen: the second step is then the delivery location. */
  readonly isTimeReservationVisible: boolean;
}

/**
 * The strip of step markers at the top of the cart, the reservation pages and the payment
 * pages: where the shopper is in the checkout. It is drawn only; screen readers skip it.
 */
export function CheckoutWizard({
  step,
  hasBottomBorder,
  isTimeReservationVisible,
}: CheckoutWizardProps): ReactElement {
  const texts = useAppLocalizations();
  const second = isTimeReservationVisible ? texts.reserve_time : texts.deliveryLocation;
  return (
    <div
      className={classNames(styles.wizard, hasBottomBorder && styles.bordered)}
      aria-hidden="true"
      data-testid="checkoutWizard"
    >
      <div className={styles.line} />
      <div className={styles.items}>
        {checkoutStateToBuilderMap[step](texts, second).map((marker) => (
          <div key={marker.label} className={styles.item} data-testid="checkoutWizardItem">
            <span
              className={classNames(styles.circle, marker.reached && styles.reached)}
              data-reached={marker.reached}
            />
            <span
              className={classNames(styles.label, marker.current && styles.current)}
              data-current={marker.current}
            >
              {marker.label}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
