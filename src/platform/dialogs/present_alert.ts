import { alertController, type AlertOptions } from '@ionic/core/components';

/**
 * An alert without a title is named by its message, which then describes it no more: a screen
 * reader announces a dialog by its name, and would read the message twice.
 */
function namedByMessage(options: AlertOptions): AlertOptions {
  if (options.header !== undefined || typeof options.message !== 'string') return options;
  return {
    ...options,
    htmlAttributes: {
      'aria-label': options.message,
      'aria-describedby': undefined,
      ...options.htmlAttributes,
    },
  };
}

/**
 * Shows one of the platform's alert dialogs. The dialog's code loads with the first alert, so
 * the five-tab page, which may raise one, does not carry it.
 */
export async function presentAlert(options: AlertOptions): Promise<void> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
  defineCustomElement();
  const alert = await alertController.create(namedByMessage(options));
  await alert.present();
}
