/*
 * Shows short notices as Ionic toasts. The three public methods differ only in the kind they hand
 * to `show`, which creates the toast, takes away the one before it and presents the new one. They
 * return at once, so a caller can't wait for a notice, and a failure ends in the log instead of
 * reaching the caller.
 */
import { toastController } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { closeOutline } from 'ionicons/icons';
import type {
  AppSnackBar,
  SnackBarOptions,
} from '../features/cart/neighbour_services/app_snack_bar';
import { Fimber } from '../features/logging/fimber';

type Kind = 'success' | 'warning' | 'danger';

/**
 * Notices at the bottom of the screen over the toolkit's toast: one at a time, the newest
 * replacing the one shown. A dismissible notice can be swiped away.
 */
export class ToastSnackBar implements AppSnackBar {
  private shown: HTMLIonToastElement | undefined;

  showSuccess(options: SnackBarOptions): void {
    void this.show('success', options);
  }

  showWarning(options: SnackBarOptions): void {
    void this.show('warning', options);
  }

  showError(options: SnackBarOptions): void {
    void this.show('danger', options);
  }

  private async show(kind: Kind, options: SnackBarOptions): Promise<void> {
    try {
      // Registers the `ion-toast` element, without which the created toast would have no
      // behaviour.
      defineToast();
      const previous = this.shown;
      const toast = await toastController.create({
        message: options.message,
        duration: options.durationMs,
        color: kind,
        position: 'bottom',
        swipeGesture: options.dismissible ? 'vertical' : undefined,
        buttons: options.showCloseButton ? [{ icon: closeOutline, role: 'cancel' }] : [],
        htmlAttributes: { 'data-testid': `snackBar-${kind}` },
      });
      // Set before the waits below, so that a call arriving meanwhile finds this toast as its
      // previous one.
      this.shown = toast;
      await previous?.dismiss();
      await toast.present();
    } catch (error) {
      Fimber.e('Failure while showing a notice', { ex: error });
    }
  }
}
