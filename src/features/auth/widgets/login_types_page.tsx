/*
 * Lays out the sign-in tab and starts the two social sign-ins. A press runs through one helper
 * that reports the click, adds the login event to the matching bloc and then informs analytics.
 * The blocs' results are not handled here: the surrounding sheet listens to the same blocs and
 * fills the error cubit that this tab reads. The e-mail form does its own reporting, so it
 * bypasses the helper.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { AuthSheetServices } from '../auth_sheet_services';
import { FacebookAuthBloc } from '../blocs/facebook_auth_bloc';
import { FacebookAuthEvent } from '../blocs/facebook_auth_event';
import { GoogleAuthBloc } from '../blocs/google_auth_bloc';
import { GoogleAuthEvent } from '../blocs/google_auth_event';
import { LoginRegistrationErrorMessageCubit } from '../cubit/login_registration_error_message_cubit';
import {
  SocialLoginType,
  socialLoginSourceId,
} from '@/shared/domain/entities/sign_in/social_login_type';
import { LoginInputsBlock } from './login_inputs_block';
import { RegistrationLoginErrorMessage } from './registration_login_error_message';
import { FacebookAuthButton, GoogleAuthButton } from './social_auth_buttons';
import { useLoadingStream } from './use_loading_stream';
import styles from './login_types_page.module.css';

/** The sign-in tab: the error box, the e-mail form, then Facebook and Google. */
export function LoginTypesPage({ services }: { services: AuthSheetServices }): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // The cubit is shared with the registration tab, so the type is checked before rendering: a
  // registrationError leaves this tab without a box.
  const errorMessage = useBlocState(LoginRegistrationErrorMessageCubit);
  const facebook = useBloc(FacebookAuthBloc);
  const google = useBloc(GoogleAuthBloc);
  // The loading flag follows the bloc's state rather than the press, so the button also shows
  // progress when the sign-in was started elsewhere on the same bloc.
  const facebookLoading = useLoadingStream(facebook, (state) => state.type === 'loading');
  const googleLoading = useLoadingStream(google, (state) => state.type === 'loading');

  // The type feeds both reports, while the callback carries the bloc-specific event. Passing
  // Facebook together with the Google callback would compile but report the wrong source, so keep
  // the two arguments paired.
  const startLogin = (type: SocialLoginType, login: () => void): void => {
    sendClickEvent({
      screenName: router.currentRouteName() ?? '',
      elementId: ElementId.Login,
      elementType: ElementType.Button,
      sourceId: socialLoginSourceId(type),
    });
    // This adds an event and returns at once; analytics is therefore told that a login began, not
    // that it succeeded.
    login();
    services.analytics.initLogin(type);
  };

  return (
    <div className={styles.page}>
      {errorMessage.type === 'loginError' && (
        <RegistrationLoginErrorMessage message={errorMessage.message} />
      )}
      <LoginInputsBlock services={services} />
      <div className={styles.divider}>{texts.or}</div>
      <FacebookAuthButton
        testId="loginByFacebookButton"
        label={texts.login_by_facebook}
        isLoadingStream={facebookLoading}
        onPressed={() => {
          startLogin(SocialLoginType.Facebook, () => facebook.add(FacebookAuthEvent.login()));
        }}
      />
      <GoogleAuthButton
        testId="loginByGoogleButton"
        label={texts.login_by_google}
        isLoadingStream={googleLoading}
        onPressed={() => {
          startLogin(SocialLoginType.Google, () => google.add(GoogleAuthEvent.login()));
        }}
      />
    </div>
  );
}
