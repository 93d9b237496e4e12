import { IonIcon } from '@ionic/react';
import { alertCircle, checkmarkCircle, closeCircle, informationCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';

export type SnackBarKind = 'success' | 'error' | 'warning' | 'info';

const ICONS: Record<SnackBarKind, { icon: string; color: string }> = {
  success: { icon: checkmarkCircle, color: Palettes.green.shade(400).css },
  error: { icon: closeCircle, color: Palettes.red.shade(300).css },
  warning: { icon: alertCircle, color: Palettes.warning.shade(500).css },
  info: { icon: informationCircle, color: Palettes.info.shade(100).css },
};

/** The icon a notice of `kind` shows when it brings none of its own. */
export function snackBarKindIcon(kind: SnackBarKind): ReactNode {
  const { icon, color } = ICONS[kind];
  return <IonIcon icon={icon} aria-hidden="true" style={{ color, fontSize: 24, flex: 'none' }} />;
}
