import type { ReactNode } from 'react';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { useBloc } from '@/platform/bloc/hooks';
import { NewsletterSubscriptionCardPortKey } from '@/features/home/contract';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { AuthSheetServices } from '../auth_sheet_services';
import {
  SocialLoginType,
  socialLoginSourceId,
} from '@/shared/domain/entities/sign_in/social_login_type';
import { LoginEmailForm } from './login_email_form';
import { useLoginByEmailReactions } from './use_login_by_email_reactions';
import { useRestartAtSplash } from './use_restart_at_splash';

/**
 * The e-mail sign-in form of the sign-in tab, over the holders that the login-or-registration
 * sheet provides. A valid submit is reported to analytics and the event collector; a success
 * refreshes the newsletter card and starts the app over behind a plain progress indicator.
 */
export function LoginInputsBlock({ services }: { services: AuthSheetServices }): ReactNode {
  const router = useNearestRouter();
  const newsletterCard = useBloc(NewsletterSubscriptionCardPortKey);
  const restart = useRestartAtSplash();
  useLoginByEmailReactions(() => {
    void newsletterCard.init();
    restart(true);
  });
  const report = (): void => {
    services.analytics.initLogin(SocialLoginType.Email);
    sendClickEvent({
      screenName: router.currentRouteName() ?? '',
      elementId: ElementId.Login,
      elementType: ElementType.Button,
      sourceId: socialLoginSourceId(SocialLoginType.Email),
    });
  };
  return (
    <LoginEmailForm
      autoFocus={false}
      embedded
      onValidSubmit={report}
      authRouter={services.authRouter}
    />
  );
}
