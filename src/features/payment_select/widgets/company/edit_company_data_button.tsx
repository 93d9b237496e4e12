/*
 * Draws a pencil button that passes its click to the caller. The icon is excluded from semantics,
 * so the aria-label is what names the button, and type "button" keeps it from submitting a
 * surrounding form.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import styles from './company_data_card.module.css';

/** The round outlined button that opens the company details for editing. */
export function EditCompanyDataButton({
  onPressed,
}: {
  readonly onPressed: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.editButton}
      onClick={onPressed}
      aria-label={texts.editCompanyDetails}
      data-testid="editCompanyData"
    >
      {Assets.icons.icPencil.svg({ width: 20, height: 20, excludeFromSemantics: true })}
    </button>
  );
}
