import type { AlertOptions } from '@ionic/core/components';
import { createNamedAlert } from './alert_named_by_message';

/**
 * Shows one of the platform's alert dialogs and answers the role of the button that closed it
 * (nothing when it was closed without one); an alert without a title is named by its message.
 */
export async function askWithAlert(options: AlertOptions): Promise<string | undefined> {
  const alert = await createNamedAlert(options);
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role;
}
