import { alertController, type AlertOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-alert.js';

/**
 * Shows one of the platform's alert dialogs. The dialog's code is reached only from here, so it
 * loads with the page that asks for it instead of with the first screen.
 */
export async function presentAlert(options: AlertOptions): Promise<void> {
  defineCustomElement();
  const alert = await alertController.create(options);
  await alert.present();
}
