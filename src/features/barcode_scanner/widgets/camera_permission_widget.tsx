/*
 * Renders the body of the camera sheet and turns the shopper's choice into one boolean. Two
 * controls, the close icon and the outlined button, give up at once with false; the filled button
 * asks the scanner for permission first. The outcome leaves by two callbacks: a grant is reported
 * to the owner of the flow and then closes the sheet, while a refusal only closes it.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import type { CameraBarcodeScanner } from '@/platform/barcode_scanner/camera_barcode_scanner';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { SheetCloseButton } from './sheet_close_button';
import styles from './camera_permission_widget.module.css';

interface CameraPermissionWidgetProps {
  /** Told true once the shopper granted the camera, before the sheet closes. */
  onPermissionResult: (granted: boolean) => void;
  /** Closes the sheet with whether the camera may be used now. */
  close: (granted: boolean) => void;
  /**
   * Narrowed to the one method used here, so any object with a `requestPermission` will do.
   */
  scanner: Pick<CameraBarcodeScanner, 'requestPermission'>;
}

/** Why the scanner needs the camera, with the ways to allow it or to leave the scanner. */
export function CameraPermissionWidget({
  onPermissionResult,
  close,
  scanner,
}: CameraPermissionWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const allow = async (): Promise<void> => {
    // The sheet stays open until the request settles, since closing needs its answer.
    const granted = await scanner.requestPermission();
    // A refusal skips this callback, so the caller hears of it only as the false handed to
    // `close`.
    if (granted) onPermissionResult(true);
    // Runs after a refusal too; `showCameraPermissionSheet` pops the sheet with this value, which
    // makes it the result of its promise.
    close(granted);
  };
  return (
    <div className={styles.sheet} data-testid="cameraPermissionSheet">
      <div className={styles.closeRow}>
        <SheetCloseButton testId="closeCameraPermissionSheet" onPressed={() => close(false)} />
      </div>
      <div className={styles.content}>
        <div className={styles.heading}>
          {Assets.icons.icInformation.svg({
            width: 48,
            height: 48,
            colorFilter: '#008cf7',
            excludeFromSemantics: true,
          })}
          <h2 className={styles.title}>{texts.askCameraPermissions}</h2>
        </div>
        <p className={styles.why}>{texts.whyCameraPermissions}</p>
        <div className={styles.buttons}>
          <AppButton
            testId="closeBarcodeScanner"
            text={texts.closeBarcodeScanner}
            style={AppButtonThemeExtension.style.greenOutlined.medium}
            onPressed={() => close(false)}
          />
          <AppButton
            testId="grantCameraPermissions"
            text={texts.grantCameraPermissions}
            style={AppButtonThemeExtension.style.greenFilled.medium}
            onPressed={allow}
          />
        </div>
      </div>
    </div>
  );
}
