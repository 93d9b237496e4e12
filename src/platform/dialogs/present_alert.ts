import type { AlertOptions } from '@ionic/core/components';

/**
 * Shows one of the platform's alert dialogs. The dialog's code loads with the first alert, so
 * the five-tab page, which may raise one, does not carry it.
 */
export async function presentAlert(options: AlertOptions): Promise<void> {
  const { createNamedAlert } = await import('./alert_named_by_message');
  await (await createNamedAlert(options)).present();
}
