import type { CSSProperties, ReactNode } from 'react';
import { AppSnackBarView } from './app_snack_bar_view';
import type { IAppSnackBar } from './i_app_snack_bar';

export interface AppSnackBarOptions {
  /** The notice; may hold HTML. */
  message?: string;
  /** Shown before the text; the kind's icon when absent. */
  icon?: ReactNode;
  showCloseIcon?: boolean;
  /** Time on screen of a dismissible notice. */
  durationMs?: number;
  /** Added to the default bottom margin. */
  bottomOffset?: number;
  /** Replaces the default margin; as CSS `margin`. */
  margin?: CSSProperties['margin'];
  /** False: stays a day and cannot be swiped away. */
  dismissible?: boolean;
  /** View key of the shown bar. */
  testId?: string;
}

/** One notice at the bottom of the screen. Show it with one of its kinds. */
export class AppSnackBar {
  private static presenter: IAppSnackBar | undefined;

  readonly message?: string;
  readonly icon?: ReactNode;
  readonly showCloseIcon: boolean;
  readonly durationMs: number;
  readonly bottomOffset: number;
  readonly margin?: CSSProperties['margin'];
  readonly dismissible: boolean;
  readonly testId?: string;

  constructor(options: AppSnackBarOptions) {
    this.message = options.message;
    this.icon = options.icon;
    this.showCloseIcon = options.showCloseIcon ?? true;
    this.durationMs = options.durationMs ?? 5000;
    this.bottomOffset = options.bottomOffset ?? 0;
    this.margin = options.margin;
    this.dismissible = options.dismissible ?? true;
    this.testId = options.testId;
  }

  /** The app's one presenter, made on first use. */
  static get instance(): IAppSnackBar {
    AppSnackBar.presenter ??= new AppSnackBarView();
    return AppSnackBar.presenter;
  }

  /** Removes the notice on screen at once. */
  static dismiss(): void {
    AppSnackBar.instance.dismiss();
  }

  withIcon(icon: ReactNode): AppSnackBar {
    return new AppSnackBar({ ...this.options(), icon });
  }

  private options(): AppSnackBarOptions {
    const { message, icon, showCloseIcon, durationMs, bottomOffset, margin, dismissible, testId } =
      this;
    return { message, icon, showCloseIcon, durationMs, bottomOffset, margin, dismissible, testId };
  }

  showSuccess(): Promise<void> {
    return AppSnackBar.instance.showSuccess(this);
  }

  showError(): Promise<void> {
    return AppSnackBar.instance.showError(this);
  }

  showWarning(): Promise<void> {
    return AppSnackBar.instance.showWarning(this);
  }

  showInfo(): Promise<void> {
    return AppSnackBar.instance.showInfo(this);
  }
}
