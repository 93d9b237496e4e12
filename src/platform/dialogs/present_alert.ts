import { alertController, type AlertOptions } from '@ionic/core/components';

/**
 * Shows one of the platform's alert dialogs. The dialog's code, and its naming, load with the
 * first alert, so the five-tab page, which may raise one, does not carry them.
 */
export async function presentAlert(options: AlertOptions): Promise<void> {
  const [{ defineCustomElement }, { namedByMessage }] = await Promise.all([
    import('@ionic/core/components/ion-alert.js'),
    import('./alert_named_by_message'),
  ]);
  defineCustomElement();
  const alert = await alertController.create(namedByMessage(options));
  await alert.present();
}
