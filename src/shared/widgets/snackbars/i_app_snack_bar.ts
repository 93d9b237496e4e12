import type { AppSnackBar } from './app_snack_bar';

/** The app-wide presenter of notices: at most one on screen, the newest replacing the old. */
export interface IAppSnackBar {
  showSuccess(snackBar: AppSnackBar): Promise<void>;
  showError(snackBar: AppSnackBar): Promise<void>;
  showWarning(snackBar: AppSnackBar): Promise<void>;
  showInfo(snackBar: AppSnackBar): Promise<void>;
  dismiss(): void;
}
