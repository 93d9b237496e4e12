import { AppIcon } from '@/shared/widgets/app_icon';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { IconButton } from '@/shared/widgets/icon_button';
import styles from './list_sheet.module.css';

interface ListSheetHeaderProps {
  title: string;
  /** Stands before the title; an empty place of the close button's width keeps it centred. */
  leading?: ReactNode;
  onClose: () => void;
}

/** The grey head of the list page's sort and filter sheets: the title between two buttons. */
export function ListSheetHeader({ title, leading, onClose }: ListSheetHeaderProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.header}>
      {leading ?? <span className={styles.blank} />}
      <h2 className={styles.title}>{title}</h2>
      <IconButton
        label={texts.close}
        icon={<AppIcon icon={close} aria-hidden="true" />}
        onPressed={onClose}
      />
    </div>
  );
}
