/*
 * Offers a button for each kind of snack bar, one that dismisses them, and the inline messages for
 * comparison. The snack bars appear only on a press, while the inline messages are nodes drawn
 * with the section.
 */
import type { ReactNode } from 'react';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension as S } from '@/shared/widgets/button/app_button_theme_extension';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { KitSection } from './kit_section';

/**
 * Each row holds a function, so its snack bar is built at the press and not at module load. The
 * info text carries markup whose onerror handler would set window.kitXss to 1 if it ran, which a
 * test can read. The sticky one can't be dismissed and has no close icon, hence the separate
 * dismiss button.
 */
const NOTICES = [
  ['success', () => new AppSnackBar({ message: 'Prekė pridėta į krepšelį' }).showSuccess()],
  ['error', () => new AppSnackBar({ message: 'Nepavyko išsaugoti' }).showError()],
  ['warning', () => new AppSnackBar({ message: 'Liko 5 minutės' }).showWarning()],
  [
    'info',
    () =>
      new AppSnackBar({
        message: 'Pristatymas <b>rytoj</b> <img src=x onerror="window.kitXss=1">',
      }).showInfo(),
  ],
  [
    'sticky',
    () =>
      new AppSnackBar({
        message: 'Laukiama atsakymo',
        dismissible: false,
        showCloseIcon: false,
      }).showInfo(),
  ],
] as const;

export function KitMessages(): ReactNode {
  return (
    <KitSection id="messages" title="Snack bars and messages">
      {NOTICES.map(([kind, show]) => (
        <AppButton
          key={kind}
          testId={`kit-snack-${kind}`}
          text={`snack bar: ${kind}`}
          style={S.style.greyOutlined.medium}
          skipLoadingOnPress
          onPressed={show}
        />
      ))}
      <AppButton
        text="dismiss"
        style={S.style.borderless.small}
        onPressed={() => AppSnackBar.dismiss()}
      />
      {VelmoraMessage.success('Užsakymas pateiktas')}
      {VelmoraMessage.error('Mokėjimas nepavyko')}
      {VelmoraMessage.warning('Kai kurių prekių neliko')}
      {VelmoraMessage.info('Pristatymas nemokamas nuo 40 €')}
    </KitSection>
  );
}
