import { AppIcon } from '../app_icon';
import { alertCircle, checkmarkCircle, closeCircle, informationCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import styles from './snack_bar_kind.module.css';

export type SnackBarKind = 'success' | 'error' | 'warning' | 'info';

const ICONS: Record<SnackBarKind, string> = {
  success: checkmarkCircle,
  error: closeCircle,
  warning: alertCircle,
  info: informationCircle,
};

/** The icon a notice of `kind` shows when it brings none of its own, in the kind's colour. */
export function snackBarKindIcon(kind: SnackBarKind): ReactNode {
  return (
    <AppIcon
      icon={ICONS[kind]}
      aria-hidden="true"
      className={classNames(styles.icon, styles[kind])}
    />
  );
}
