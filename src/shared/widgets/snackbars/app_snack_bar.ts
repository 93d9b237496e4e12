import type { CSSProperties, ReactNode } from 'react';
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

function noop(): void {
  // Only the end of the load matters here.
}

/** One notice at the bottom of the screen. Show it with one of its kinds. */
export class AppSnackBar {
  private static presenter: IAppSnackBar | undefined;
  private static loading: Promise<IAppSnackBar> | undefined;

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

  /**
   * Loads the app's one presenter, once: the first notice waits for it, and the five tabs fetch
   * it when idle, so that its views and icons stay off the way to the tab bar.
   */
  static whenPresenterLoaded(): Promise<IAppSnackBar> {
    AppSnackBar.loading ??= import('./app_snack_bar_view').then(
      ({ AppSnackBarView }) => {
        AppSnackBar.presenter = new AppSnackBarView();
        return AppSnackBar.presenter;
      },
      (error: unknown) => {
        // A failed chunk load is not final: the next notice tries again.
        AppSnackBar.loading = undefined;
        throw error;
      },
    );
    return AppSnackBar.loading;
  }

  /**
   * Resolves once a load of the presenter that is under way has ended, however it ended; at once
   * when none is. What ends the page's life (a test file's environment) waits for it.
   */
  static whenPresenterSettled(): Promise<void> {
    return AppSnackBar.loading?.then(noop, noop) ?? Promise.resolve();
  }

  /**
   * Removes the notice on screen at once; while the presenter loads, right after the notices
   * asked for before this.
   */
  static dismiss(): void {
    if (AppSnackBar.presenter !== undefined) AppSnackBar.presenter.dismiss();
    else void AppSnackBar.loading?.then((presenter) => presenter.dismiss());
  }

  private static async presented(show: (presenter: IAppSnackBar) => Promise<void>): Promise<void> {
    await show(AppSnackBar.presenter ?? (await AppSnackBar.whenPresenterLoaded()));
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
    return AppSnackBar.presented((presenter) => presenter.showSuccess(this));
  }

  showError(): Promise<void> {
    return AppSnackBar.presented((presenter) => presenter.showError(this));
  }

  showWarning(): Promise<void> {
    return AppSnackBar.presented((presenter) => presenter.showWarning(this));
  }

  showInfo(): Promise<void> {
    return AppSnackBar.presented((presenter) => presenter.showInfo(this));
  }
}
