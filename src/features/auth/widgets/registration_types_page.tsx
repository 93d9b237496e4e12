/*
 * Offers three ways into a registration, which part after the tap. E-mail needs no bloc here: it
 * reports the click, asks the current route to close and pushes the e-mail route. Facebook and
 * Google instead add a register event to their own bloc, whose loading state comes back to the
 * button as a stream. Errors reach the tab through LoginRegistrationErrorMessageCubit.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { RegisterByEmailRoute } from '@/core/router/routes/register_by_email_route';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { Assets } from '@/generated/assets_gen';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import {
  SocialLoginType,
  socialLoginSourceId,
} from '@/shared/domain/entities/sign_in/social_login_type';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { FacebookAuthBloc } from '../blocs/facebook_auth_bloc';
import { FacebookAuthEvent } from '../blocs/facebook_auth_event';
import { GoogleAuthBloc } from '../blocs/google_auth_bloc';
import { GoogleAuthEvent } from '../blocs/google_auth_event';
import { LoginRegistrationErrorMessageCubit } from '../cubit/login_registration_error_message_cubit';
import { RegistrationAnalytics } from '../utils/registration_analytics';
import { AppAuthButton } from './app_auth_button';
import { RegistrationLoginErrorMessage } from './registration_login_error_message';
import { FacebookAuthButton, GoogleAuthButton } from './social_auth_buttons';
import { useLoadingStream } from './use_loading_stream';
import styles from './registration_types_page.module.css';

const WHITE = 'var(--app-white)';

/**
 * The registration tab: the social sign-up's error box, then registration by e-mail, Facebook
 * and Google. The social buttons only start their sign-in; the sheet opens the wizard when the
 * account's address turns out to be free.
 */
export function RegistrationTypesPage(): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // Only the registrationError state is drawn on this tab, and message is read behind that type
  // check; other states of the cubit show nothing here.
  const errorMessage = useBlocState(LoginRegistrationErrorMessageCubit);
  const facebook = useBloc(FacebookAuthBloc);
  const google = useBloc(GoogleAuthBloc);
  // The stream is made on the first render and then kept, so the bloc and the test given at that
  // moment stay in use. The arrow function is new on each render, but the later ones are ignored.
  // The same holds for Google below.
  const facebookLoading = useLoadingStream(facebook, (state) => state.type === 'loading');
  const googleLoading = useLoadingStream(google, (state) => state.type === 'loading');

  const registerByEmail = (): void => {
    RegistrationAnalytics.initRegistration(SocialLoginType.Email);
    // The route name is read before the navigation below, so the click is reported for the screen
    // on which it happened. Without a current route the name is sent as an empty string.
    sendClickEvent({
      screenName: router.currentRouteName() ?? '',
      elementId: ElementId.SignUp,
      elementType: ElementType.Button,
      sourceId: socialLoginSourceId(SocialLoginType.Email),
    });
    // The pop is requested before the push; in the other order it would be aimed at the e-mail
    // route just opened. Neither result is waited for.
    router.maybePop();
    void router.push(new RegisterByEmailRoute({ data: undefined }));
  };

  return (
    <div className={styles.page}>
      {errorMessage.type === 'registrationError' && (
        <RegistrationLoginErrorMessage message={errorMessage.message} />
      )}
      <p className={styles.info}>{texts.registerInfoMessage}</p>
      <AppAuthButton
        testId="registerByEmailButton"
        leading={Assets.icons.icEmail.svg({
          width: 24,
          height: 24,
          colorFilter: WHITE,
          excludeFromSemantics: true,
        })}
        label={texts.register_by_email}
        onPressed={registerByEmail}
      />
      <div className={styles.divider}>{texts.or}</div>
      <FacebookAuthButton
        testId="registerByFacebookButton"
        label={texts.register_by_facebook}
        isLoadingStream={facebookLoading}
        onPressed={() => {
          // Runs at the tap, before it is known whether the Facebook sign-in succeeds.
          RegistrationAnalytics.initRegistration(SocialLoginType.Facebook);
          facebook.add(FacebookAuthEvent.register());
        }}
      />
      <GoogleAuthButton
        testId="registerByGoogleButton"
        label={texts.register_by_google}
        isLoadingStream={googleLoading}
        onPressed={() => {
          google.add(GoogleAuthEvent.register());
          RegistrationAnalytics.initRegistration(SocialLoginType.Google);
        }}
      />
    </div>
  );
}
