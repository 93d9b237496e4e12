import { AppIcon } from './app_icon';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { IconButton } from './icon_button';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import styles from './sheet_title_band.module.css';

interface SheetTitleBandProps {
  title: ReactNode;
  titleClassName?: string;
  /** Room kept left of the title, about the close button's width, so the title stays centred. */
  spacerWidth: number;
  /** The band's own padding and height. */
  className?: string;
  closeColor?: string;
  closeClassName?: string;
  /** Hides the close button; it keeps its place so the title stays centred. */
  closeHidden?: boolean;
}

/** The grey band at the top of a sheet: a centred title and a close button that closes the sheet. */
export function SheetTitleBand({
  title,
  titleClassName,
  spacerWidth,
  className,
  closeColor,
  closeClassName,
  closeHidden = false,
}: SheetTitleBandProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <div className={classNames(styles.band, className)}>
      <span className={styles.spacer} style={{ width: spacerWidth }} />
      <h2 className={classNames(styles.title, titleClassName)}>{title}</h2>
      <IconButton
        label={texts.close}
        hidden={closeHidden}
        icon={<AppIcon icon={close} aria-hidden="true" />}
        color={closeHidden ? PlainColors.transparent.css : closeColor}
        className={closeClassName}
        onPressed={closeHidden ? undefined : () => router.maybePop()}
      />
    </div>
  );
}
