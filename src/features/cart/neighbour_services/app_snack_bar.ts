/** How one snack bar is shown. */
export interface SnackBarOptions {
  readonly message: string;
  readonly durationMs: number;
  readonly dismissible: boolean;
  readonly showCloseButton: boolean;
}

/** The app-wide snack bar: one bar on screen, a new one replaces it. */
export interface AppSnackBar {
  showWarning(options: SnackBarOptions): void;
  showError(options: SnackBarOptions): void;
}
