import { AppIcon } from './app_icon';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import styles from './close_sheet_button.module.css';
import { IconButton } from './icon_button';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useNearestRouter } from '@/core/router/views/nearest_router';

interface CloseSheetButtonProps {
  /** False while the sheet is busy: the button is grey and does nothing. */
  isEnabled: boolean;
  /** Runs before the sheet closes. */
  onClose?: () => void;
}

/** The close (×) button of a sheet: runs `onClose`, then closes the sheet if it allows it. */
export function CloseSheetButton({ isEnabled, onClose }: CloseSheetButtonProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <IconButton
      label={texts.close}
      icon={<AppIcon icon={close} aria-hidden="true" />}
      color={isEnabled ? Palettes.neutral.shade(900).css : Palettes.neutral.shade(400).css}
      className={styles.closeSheetButton}
      onPressed={
        isEnabled
          ? () => {
              onClose?.();
              router.maybePop();
            }
          : undefined
      }
    />
  );
}
