import type { SnackBarOptions, SnackBarPort } from '@/shared/domain/ports/snack_bar_port';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';

function snackBar(options: SnackBarOptions, testId: string): AppSnackBar {
  return new AppSnackBar({
    message: options.message,
    durationMs: options.durationMs,
    dismissible: options.dismissible,
    showCloseIcon: options.showCloseButton,
    testId,
  });
}

/** The notices of the state holders and of the app shell, shown through the kit's one snack bar. */
export class AppSnackBarNotices implements SnackBarPort {
  showSuccess(options: SnackBarOptions): void {
    void snackBar(options, 'successSnackBar').showSuccess();
  }

  showWarning(options: SnackBarOptions): void {
    void snackBar(options, 'warningSnackBar').showWarning();
  }

  showError(options: SnackBarOptions): void {
    void snackBar(options, 'errorSnackBar').showError();
  }
}
