import { InjectionToken } from '@/platform/service_locator';

/** How one snack bar is shown. */
export interface SnackBarOptions {
  readonly message: string;
  readonly durationMs: number;
  readonly dismissible: boolean;
  readonly showCloseButton: boolean;
}

/**
 * The app's one snack bar, as state holders and the code around them show notices: one bar on
 * screen, a new one replaces it.
 */
export interface SnackBarPort {
  showSuccess(options: SnackBarOptions): void;
  showWarning(options: SnackBarOptions): void;
  showError(options: SnackBarOptions): void;
}

export const SnackBarPortToken = new InjectionToken<SnackBarPort>('SnackBarPort');
