import { alertController, type AlertOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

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

/** Makes one of the platform's alert dialogs, named by its message where it has no title. */
export function createNamedAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
  defineCustomElement();
  return alertController.create(namedByMessage(options));
}
