/*
 * Sets an error message above a heading row that has no button, so the card itself offers nothing
 * to tap.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import styles from './payment_method_info.module.css';

/** Nothing can be paid now: for the shopper's location, or with any method offered. */
export function PaymentUnavailableCard({
  isForLocation,
}: {
  /**
   * Changes only the message: SelectionContent passes true for 'unavailableForLocation' and false
   * for 'empty'.
   */
  readonly isForLocation: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  // Colons are stripped from the shared title text, so a value such as "Payment:" would read
  // "Payment" as a heading.
  return (
    <div className={styles.unavailable} data-testid="paymentUnavailableCard">
      {VelmoraMessage.error(
        isForLocation
          ? texts.no_possibility_to_make_payment_from_location
          : texts.noPossibilityToMakePayment,
      )}
      <span className={styles.firstLine}>
        {Assets.icons.icCircleCrossed.svg({ width: 24, height: 24, excludeFromSemantics: true })}
        <h2 className={styles.tileTitle}>{texts.paymentMethod.replaceAll(':', '')}</h2>
      </span>
    </div>
  );
}
