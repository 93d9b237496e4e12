import { createElement } from 'react';
import { globalSnackbarKey } from '@/core/constants/global_keys';
import type { AppSnackBar } from './app_snack_bar';
import type { IAppSnackBar } from './i_app_snack_bar';
import { pageMessages } from './page_messages';
import { SnackBarContent } from './snack_bar_content';
import { snackBarKindIcon, type SnackBarKind } from './snack_bar_kind';

/** A non-dismissible notice stays a day, until another notice or a dismissal replaces it. */
const NOT_DISMISSIBLE_MS = 86_400_000;

/**
 * Shows notices on the app-wide messenger. It remembers the message on screen: the same message
 * again is not shown twice (nor restarted) while it stays, and is shown anew once its bar has
 * begun to leave; a new one replaces the one on screen. A message that a view on screen says
 * itself (an error view's words) is not shown, and the one on screen goes when a view comes to
 * say it.
 */
export class AppSnackBarView implements IAppSnackBar {
  private messageOnScreen: string | undefined;

  constructor() {
    pageMessages.subscribe(() => {
      if (this.messageOnScreen === undefined || !pageMessages.has(this.messageOnScreen)) return;
      this.messageOnScreen = undefined;
      this.dismiss();
    });
  }

  showSuccess(snackBar: AppSnackBar): Promise<void> {
    return this.show(snackBar, 'success');
  }

  showError(snackBar: AppSnackBar): Promise<void> {
    return this.show(snackBar, 'error');
  }

  showWarning(snackBar: AppSnackBar): Promise<void> {
    return this.show(snackBar, 'warning');
  }

  showInfo(snackBar: AppSnackBar): Promise<void> {
    return this.show(snackBar, 'info');
  }

  dismiss(): void {
    // A notice that replaces another waits while that one slides out: it goes too.
    globalSnackbarKey.currentState?.clearSnackBars();
  }

  private show(given: AppSnackBar, kind: SnackBarKind): Promise<void> {
    const notice = given.icon === undefined ? given.withIcon(snackBarKindIcon(kind)) : given;
    const { message } = notice;
    const messenger = globalSnackbarKey.currentState;
    if (message === this.messageOnScreen || !message || !messenger || pageMessages.has(message)) {
      return Promise.resolve();
    }

    this.messageOnScreen = message;
    messenger.hideCurrentSnackBar();
    const margin = notice.margin ?? `5px 15px ${10 + notice.bottomOffset}px`;
    const { leaving } = messenger.showSnackBar({
      content: createElement(SnackBarContent, { notice }),
      durationMs: notice.dismissible ? notice.durationMs : NOT_DISMISSIBLE_MS,
      swipeable: notice.dismissible,
      margin,
      testId: notice.testId,
    });
    // A message asked for again while its bar slides out is shown again, after it.
    void leaving.then(() => {
      if (this.messageOnScreen === message) this.messageOnScreen = undefined;
    });
    return Promise.resolve();
  }
}
