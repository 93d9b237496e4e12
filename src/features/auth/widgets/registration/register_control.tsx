/*
 * Sends the finished registration. A tap first has the form cubit check the terms, then turns the
 * form's state into a model, picks the matching event for its network, records the click and adds
 * the event to the completion bloc. The bloc's state comes back as the button's loading stream.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { useBloc } from '@/platform/bloc/hooks';
import {
  socialLoginSourceId,
  type SocialLoginType,
} from '@/shared/domain/entities/sign_in/social_login_type';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { RegistrationCompleteBloc } from '../../blocs/registration_complete_bloc';
import { RegistrationCompleteEvent } from '../../blocs/registration_complete_event';
import { RegistrationStepFormsCubit } from '../../cubit/registration_step_forms_cubit';
import type { UserRegistrationModel } from '../../models/user_registration_model';
import { AppAuthButton } from '../app_auth_button';
import { useLoadingStream } from '../use_loading_stream';
import { useRegistrationOutcome } from './use_registration_outcome';

/** The request and its click's source by the network the registration finishes, e-mail else. */
function registrationOf(model: UserRegistrationModel): {
  /**
   * Method and event are chosen together, so the source recorded for the click always matches the
   * request sent.
   */
  readonly method: SocialLoginType;
  readonly event: RegistrationCompleteEvent;
} {
  // Three networks have a request of their own. Anything else, an absent network included, falls
  // to the default and registers by e-mail.
  switch (model.socialNetwork) {
    case 'Apple':
      return { method: 'Apple', event: RegistrationCompleteEvent.registerByApple(model) };
    case 'Facebook':
      return { method: 'Facebook', event: RegistrationCompleteEvent.registerByFacebook(model) };
    case 'Google':
      return { method: 'Google', event: RegistrationCompleteEvent.registerByGoogle(model) };
    default:
      return { method: 'Email', event: RegistrationCompleteEvent.registerByEmail(model) };
  }
}

/**
 * The final "Register": it needs the terms accepted, then sends the registration the form
 * describes. Its busy look blocks the screen, so one tap sends one request.
 */
export function RegisterControl(): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const forms = useBloc(RegistrationStepFormsCubit);
  const complete = useBloc(RegistrationCompleteBloc);
  // Only `loadingRegistration` counts as busy; the bloc's other states leave the button ready.
  const loading = useLoadingStream(complete, (state) => state.type === 'loadingRegistration');
  useRegistrationOutcome();
  const register = (): void => {
    // Stops before the click event as well, so a tap refused for the terms is neither recorded
    // here nor sent.
    if (!forms.onValidateTermsAndConditions()) return;
    // The model is built at the tap from the cubit's current state, so it includes consents
    // changed since this button was last drawn.
    const { method, event } = registrationOf(forms.getRegisterModelFromState());
    sendClickEvent({
      screenName: router.currentRouteName() ?? '',
      elementId: ElementId.SignUp,
      elementType: ElementType.Button,
      sourceId: socialLoginSourceId(method),
    });
    // Added after the click is recorded; the result arrives later through the bloc's states, not
    // as a return value.
    complete.add(event);
  };
  return (
    <AppAuthButton
      testId="registerButton"
      label={texts.register}
      isLoadingStream={loading}
      onPressed={register}
    />
  );
}
