import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ViewContext } from '@/core/router/views/view_context';
import { Assets } from '@/generated/assets_gen';
import { IconButton } from '@/shared/widgets/icon_button';
import styles from './registration_success_bottom_sheet.module.css';

interface BottomSheetAppBarProps {
  /** The fill of the round close badge. */
  readonly color: string;
  /** Where the sheet that shows the bar was opened from; its top route is the sheet. */
  readonly context: ViewContext;
}

/** A sheet's top bar: nothing but a round close badge at its end, which closes the sheet. */
export function BottomSheetAppBar({ color, context }: BottomSheetAppBarProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.bar} style={{ '--badge-color': color }}>
      <IconButton
        label={texts.close}
        className={styles.badge}
        icon={Assets.icons.icClose.svg({ width: 20, height: 20, excludeFromSemantics: true })}
        onPressed={() => context.popRootRoute()}
        testId="bottomSheetAppBarCloseButton"
      />
    </div>
  );
}
