/*
 * Wraps AppAuthButton in two fixed looks that differ in border colour and icon, while the caller
 * supplies the label, handler, loading stream and test id. The caller's props are spread first, so
 * the look set after them wins over a value of the same name.
 */
import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import type { LoadingStream } from '@/shared/widgets/button/loading_stream';
import { AppAuthButton } from './app_auth_button';

const FACEBOOK_BLUE = '#4267B2';
const GOOGLE_BLUE = '#4285F4';
const WHITE = 'var(--app-white)';

interface SocialAuthButtonProps {
  readonly testId: string;
  readonly label: string;
  readonly isLoadingStream: LoadingStream;
  readonly onPressed: () => void;
}

/** The outlined Facebook button of the sign-in and registration tabs. */
export function FacebookAuthButton(props: SocialAuthButtonProps): ReactNode {
  return (
    <AppAuthButton
      {...props}
      outlined
      color={WHITE}
      borderColor={FACEBOOK_BLUE}
      leading={Assets.icons.icFacebook.svg({
        width: 24,
        height: 24,
        colorFilter: FACEBOOK_BLUE,
        excludeFromSemantics: true,
      })}
    />
  );
}

/** The outlined Google button of the sign-in and registration tabs. */
export function GoogleAuthButton(props: SocialAuthButtonProps): ReactNode {
  // No colorFilter is passed for this icon, unlike the Facebook one, so it is not asked to take a
  // single tint.
  return (
    <AppAuthButton
      {...props}
      outlined
      color={WHITE}
      borderColor={GOOGLE_BLUE}
      leading={Assets.icons.icGoogle.svg({ width: 24, height: 24, excludeFromSemantics: true })}
    />
  );
}
