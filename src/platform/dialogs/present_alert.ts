import { alertController, type AlertOptions } from '@ionic/core/components';
import { namedByMessage } from './alert_named_by_message';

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
