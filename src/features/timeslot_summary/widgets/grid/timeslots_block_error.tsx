import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { timeslotsErrorText } from './timeslots_error_text';
import styles from './timeslot_grid.module.css';

/**
 * The grid's failure inside the summary's time block, sized to the block: the text that the
 * slots cannot be shown, with the support's phone and e-mail address, and a retry of the grid.
 */
export function TimeslotsBlockError({ onRetry }: { readonly onRetry: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.blockError} data-testid="timeslotsBlockError">
      {VelmoraMessage.error(timeslotsErrorText(texts))}
      <AppButton
        text={texts.try_again}
        style={AppButtonThemeExtension.style.greenOutlined.medium.round100}
        onPressed={onRetry}
        testId="timeslotsRetryButton"
      />
    </div>
  );
}
