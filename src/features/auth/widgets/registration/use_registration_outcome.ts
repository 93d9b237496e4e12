/*
 * Listens to RegistrationCompleteBloc and turns its final states into side effects, without
 * returning anything to the view. The four success states meet in one helper, which reports,
 * refreshes the app-level blocs, closes the wizard and opens the sheet, in that order. An error
 * only reports and shows a notice, so no route changes. The empty and loading states are ignored.
 */
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useViewContext } from '@/core/router/views/view_context';
import {
  EmailConfirmationEvent,
  EmailConfirmationPortKey,
} from '@/features/email_confirmation/contract';
import { NewsletterSubscriptionCardPortKey } from '@/features/home/contract';
import { InitialBlocPortKey } from '@/features/initial/contract';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import type { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { RegistrationCompleteBloc } from '../../blocs/registration_complete_bloc';
import type { RegistrationCompleteState } from '../../blocs/registration_complete_state';
import { useRegistrationViewServices } from '../../registration_view_services';
import { showRegistrationSuccess } from './show_registration_success';

const ERROR_NOTICE_MS = 5000;

/**
 * What follows the registration's answer: on success the app decides again that the shopper is
 * signed in, the wizard closes and the success sheet shows; on a failure the shopper stays on the
 * step, with every value, and reads why in a notice.
 */
export function useRegistrationOutcome(): void {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const context = useViewContext();
  const { analytics } = useRegistrationViewServices();
  const initialBloc = useBloc(InitialBlocPortKey);
  const emailConfirmation = useBloc(EmailConfirmationPortKey);
  const newsletterCard = useBloc(NewsletterSubscriptionCardPortKey);

  // Only the e-mail case passes an address, which is what makes the sheet ask for confirmation;
  // for Facebook, Google and Apple it stays undefined.
  const succeeded = (method: SocialLoginType, email?: string): void => {
    analytics.logRegistrationStatus(method, true);
    initialBloc.add({ type: 'startedApp' });
    emailConfirmation.add(EmailConfirmationEvent.load());
    void newsletterCard.init();
    // The wizard is popped first and the sheet opened afterwards, so the sheet is not among the
    // routes this pop removes.
    router.popUntilRoot();
    showRegistrationSuccess(context, email);
  };

  useBlocListener(RegistrationCompleteBloc, (state: RegistrationCompleteState) => {
    switch (state.type) {
      case 'empty':
      case 'loadingRegistration':
        return;
      case 'successfulEmailRegistration':
        succeeded('Email', state.email);
        return;
      case 'successfulFacebookRegistration':
        succeeded('Facebook');
        return;
      case 'successfulGoogleRegistration':
        succeeded('Google');
        return;
      case 'successfulAppleRegistration':
        succeeded('Apple');
        return;
      case 'error': {
        // An empty message falls back to the generic text. The same string goes to analytics and
        // to the notice, so the report matches what the shopper reads.
        const message = state.message.length > 0 ? state.message : texts.genericErrorMessage;
        analytics.logRegistrationStatus(state.registrationMethod, false, { errorMessage: message });
        void new AppSnackBar({ message, durationMs: ERROR_NOTICE_MS }).showError();
        return;
      }
      default: {
        // Compiles only while the cases above cover every state; a new state type makes this
        // assignment a type error until it gets its own case.
        const unknown: never = state;
        return unknown;
      }
    }
  });
}
