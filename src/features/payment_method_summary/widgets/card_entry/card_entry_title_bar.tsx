/*
 * Heads both card entry bodies with a title and a close button that follows the form's loading
 * flag. The empty span before the title mirrors the one around the button.
 */
import type { ReactNode } from 'react';
import { useBlocSelector } from '@/platform/bloc/hooks';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import type { NextPaymentCardFormCubit } from '../../blocs/payment_card/next_payment_card_form_cubit';
import styles from './card_entry_bodies.module.css';

/** The sheet's centred title and its close button, which is disabled while a payment runs. */
export function CardEntryTitleBar({
  title,
  form,
}: {
  readonly title: string;
  readonly form: NextPaymentCardFormCubit;
}): ReactNode {
  // Selects a plain boolean, so typing in the form does not change what is selected here.
  const loading = useBlocSelector(form, (state) => state.loading === true);
  return (
    <header className={styles.titleBar}>
      <span className={styles.titleSide} />
      <h2 className={styles.title}>{title}</h2>
      <span className={styles.titleSide}>
        <CloseSheetButton isEnabled={!loading} />
      </span>
    </header>
  );
}
