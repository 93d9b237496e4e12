/*
 * Shows the save button with a hint above it while required fields are missing. Validity comes
 * from EditAddressPageCubit, and the save itself is left to the callback.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { NextConfirmButton } from '@/shared/widgets/next/next_confirm_button';
import { EditAddressPageCubit } from '../../cubit/edit_address_page_cubit';
import styles from './edit_address_cards.module.css';

/** The Save bar: it saves a complete form, and says what is missing otherwise. */
export function SaveAddressCard({
  isSaving,
  onClickSave,
}: {
  readonly isSaving: boolean;
  readonly onClickSave: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  // Comparing with true makes an undefined isValid count as incomplete. A running save disables
  // the button too, but does not bring up the hint.
  const isValid = useBlocSelector(useBloc(EditAddressPageCubit), (state) => state.isValid === true);
  return (
    <div className={styles.saveBar}>
      {!isValid && <p className={styles.required}>{texts.fillRequiredFields}</p>}
      <NextConfirmButton
        text={texts.favorite}
        isEnabled={isValid && !isSaving}
        onPressed={onClickSave}
        testId="saveAddressButton"
      />
    </div>
  );
}
