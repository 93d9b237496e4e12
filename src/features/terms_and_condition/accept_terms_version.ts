import type { SnackBarPort } from '@/shared/domain/ports/snack_bar_port';
import type { TermsAndConditionPort } from './contract';

const ERROR_NOTICE_MS = 5000;

/**
 * Logs the acceptance of `versionId` and follows its outcome, whether or not the sheet that asked
 * is still shown: once logged, `onNext` goes on with the checkout (at most once); a failure shows
 * its text as an error notice.
 */
export function acceptTermsVersion(
  cubit: TermsAndConditionPort,
  versionId: number,
  onNext: () => void,
  notices: Pick<SnackBarPort, 'showError'>,
): void {
  const stop = cubit.subscribe((state) => {
    if (state.type === 'onNext') {
      stop();
      onNext();
    } else if (state.type === 'showError') {
      stop();
      notices.showError({
        message: state.localizedMessage,
        durationMs: ERROR_NOTICE_MS,
        dismissible: true,
        showCloseButton: false,
      });
    }
  });
  void cubit.postAcceptedVersionId(versionId).finally(stop);
}
