import type { ReactNode } from 'react';
import { NextBottomSheetAppBar } from '@/shared/widgets/next_bottom_sheet_app_bar';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import styles from './picker_header.module.css';

/**
 * The header of a picker: its title with a close button at the right on a phone; in a side
 * panel a back arrow at the left instead.
 */
export function PickerHeader({
  title,
  isWideScreen,
  closeEnabled = true,
}: {
  readonly title: string;
  readonly isWideScreen: boolean;
  readonly closeEnabled?: boolean;
}): ReactNode {
  return (
    <NextBottomSheetAppBar
      title={<h2 className={styles.title}>{title}</h2>}
      showBackButton={isWideScreen}
      actions={isWideScreen ? undefined : <CloseSheetButton isEnabled={closeEnabled} />}
    />
  );
}
