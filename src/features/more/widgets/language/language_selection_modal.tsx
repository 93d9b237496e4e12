/*
 * Lays out the language sheet as a title with a close button, a divider and the tiles. It passes
 * nothing down, because `LanguageListTiles` finds its bloc and router through hooks and saves the
 * choice itself.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CloseModalButton } from '@/shared/widgets/close_modal_button';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { LanguageListTiles } from './language_list_tiles';
import styles from './language_selection_modal.module.css';

/** The sheet in which the shopper picks the interface language. */
export function LanguageSelectionModal(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.sheet} data-testid="languageSelectionModal">
      <div className={styles.header}>
        <span />
        <h2 className={styles.title}>{texts.language}</h2>
        <CloseModalButton testId="closeLanguageModalButton" />
      </div>
      <CustomDivider />
      <LanguageListTiles />
    </div>
  );
}
