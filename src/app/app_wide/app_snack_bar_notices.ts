import type {
  AppSnackBar as CartSnackBar,
  SnackBarOptions,
} from '@/features/cart/neighbour_services/app_snack_bar';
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

/** The notices of the cart and of the app shell, shown through the app's one snack bar. */
export class AppSnackBarNotices implements CartSnackBar {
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
