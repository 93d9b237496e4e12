import type { AppLocalizations } from '@/generated/l10n';
import type { TrackingQuestion } from '../repositories/app_tracking_android_repository';

const ALLOW = 'allow';
const DENY = 'deny';

/** The app's own tracking question, Allow or Don't allow, in the interface language. */
export class InAppTrackingQuestion implements TrackingQuestion {
  constructor(private readonly texts: () => AppLocalizations) {}

  async ask(): Promise<boolean | undefined> {
    const texts = this.texts();
    // The dialog's code loads when the question is asked, not with the first screen.
    const { askWithAlert } = await import('@/platform/dialogs/ask_with_alert');
    const role = await askWithAlert({
      message: texts.allowTrackingQuestion,
      backdropDismiss: false,
      cssClass: 'app-tracking-question',
      htmlAttributes: { 'data-testid': 'appTrackingQuestion' },
      buttons: [
        {
          text: texts.dontAllowTracking,
          role: DENY,
          htmlAttributes: { 'data-testid': 'denyTracking' },
        },
        {
          text: texts.allowTracking,
          role: ALLOW,
          htmlAttributes: { 'data-testid': 'allowTracking' },
        },
      ],
    });
    if (role === ALLOW) return true;
    return role === DENY ? false : undefined;
  }
}
