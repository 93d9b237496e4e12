/*
 * Wraps the auth button with the label and arrow shared by the wizard's steps, leaving validation
 * and navigation to the callback it is given.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';
import { AppAuthButton } from '../app_auth_button';

interface RegistrationProceedButtonProps {
  readonly onPressed: () => void;
  /**
   * The personal data step passes one because its answer comes from `AuthBloc`; the address step
   * leaves it out, as its form is checked within the tap itself.
   */
  readonly isLoadingStream?: LoadingStream;
}

/** The wizard steps' "Proceed" button, with its arrow after the text. */
export function RegistrationProceedButton({
  onPressed,
  isLoadingStream,
}: RegistrationProceedButtonProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppAuthButton
      testId="registerProceedButton"
      label={texts.proceed}
      afterText={Assets.icons.icArrowForward.svg({
        width: 24,
        height: 24,
        colorFilter: 'var(--app-white)',
        excludeFromSemantics: true,
      })}
      isLoadingStream={isLoadingStream}
      onPressed={onPressed}
    />
  );
}
