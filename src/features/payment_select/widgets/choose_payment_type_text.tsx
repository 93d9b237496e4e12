/*
 * Draws the payment heading with a divider below it, taking its heading style from the company
 * card's stylesheet, so a change there shows here too.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import styles from './company/company_data_card.module.css';

/** The heading over the payment sections. */
export function ChoosePaymentTypeText(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <>
      <h2 className={styles.heading}>{texts.selectPaymentMethod}</h2>
      <CustomDivider />
    </>
  );
}
