import { IonIcon } from '@ionic/react';
import { alertCircle, checkmarkCircle, closeCircle, informationCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { KitColors, type CssColor } from '../kit_theme';

export type SnackBarKind = 'success' | 'error' | 'warning' | 'info';

const ICONS: Record<SnackBarKind, { icon: string; color: CssColor }> = {
  success: { icon: checkmarkCircle, color: KitColors.green400 },
  error: { icon: closeCircle, color: KitColors.red300 },
  warning: { icon: alertCircle, color: KitColors.warning500 },
  info: { icon: informationCircle, color: KitColors.info100 },
};

/** The icon a notice of `kind` shows when it brings none of its own. */
export function snackBarKindIcon(kind: SnackBarKind): ReactNode {
  const { icon, color } = ICONS[kind];
  return <IonIcon icon={icon} aria-hidden="true" style={{ color, fontSize: 24, flex: 'none' }} />;
}
