/*
 * Builds the sheet in two layers: the outer component creates the state holders and the inner one,
 * rendered below them, reads them. Social sign-in states from the three provider blocs flow into
 * one shared reaction, which writes to the error cubit, swaps the sheet for the registration
 * wizard, or restarts the app. The e-mail form reacts to its own success elsewhere, so its outcome
 * does not pass through here. The selected tab is local state, and both tab panels stay mounted
 * while one of them is hidden.
 */
import { useId, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { RegisterByEmailRoute } from '@/core/router/routes/register_by_email_route';
import { classNames } from '@/core/utils/class_names';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { NewsletterSubscriptionCardPortKey } from '@/features/home/contract';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { CloseModalButton } from '@/shared/widgets/close_modal_button';
import { ColoredTabBar } from '@/shared/widgets/colored_tab_bar';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { VisuallyHidden } from '@/shared/widgets/visually_hidden';
import { createAppleAuthBloc, createFacebookAuthBloc, createGoogleAuthBloc } from '../auth_holders';
import type { AuthSheetServices } from '../auth_sheet_services';
import { AppleAuthBloc } from '../blocs/apple_auth_bloc';
import { FacebookAuthBloc } from '../blocs/facebook_auth_bloc';
import { GoogleAuthBloc } from '../blocs/google_auth_bloc';
import type { AppleAuthState } from '../blocs/apple_auth_state';
import type { FacebookAuthState } from '../blocs/facebook_auth_state';
import type { GoogleAuthState } from '../blocs/google_auth_state';
import { LoginRegistrationErrorMessageCubit } from '../cubit/login_registration_error_message_cubit';
import type { RegisterByEmailPageArguments } from '@/shared/domain/entities/sign_in/register_by_email_page_arguments';
import { socialLoginSourceId } from '@/shared/domain/entities/sign_in/social_login_type';
import { emailSignInProviders } from './email_sign_in_providers';
import { LoginTypesPage } from './login_types_page';
import { useRestartAtSplash } from './use_restart_at_splash';
import styles from './login_or_registration_page.module.css';

interface LoginOrRegistrationPageProps {
  /** The tab shown first: 0 sign-in, 1 registration. */
  initialIndex: number;
  services: AuthSheetServices;
}

/**
 * The two-tab sheet of sign-in and registration. Its state holders live as long as the sheet;
 * the social sign-ins' outcomes fill its error box, open the registration wizard or start the
 * app over signed in.
 */
export function LoginOrRegistrationPage({
  initialIndex,
  services,
}: LoginOrRegistrationPageProps): ReactNode {
  const texts = useAppLocalizations();
  // The lazy initializer builds this list once per mount, so re-renders hand over the same
  // elements. The create callbacks keep the texts of the first render.
  const [providers] = useState(() => [
    <BlocProvider key="google" type={GoogleAuthBloc} create={() => createGoogleAuthBloc(texts)} />,
    <BlocProvider
      key="facebook"
      type={FacebookAuthBloc}
      create={() => createFacebookAuthBloc(texts)}
    />,
    <BlocProvider key="apple" type={AppleAuthBloc} create={() => createAppleAuthBloc(texts)} />,
    ...emailSignInProviders(texts),
    <BlocProvider
      key="error"
      type={LoginRegistrationErrorMessageCubit}
      create={() => new LoginRegistrationErrorMessageCubit()}
    />,
  ]);
  // The body is a component of its own because a component cannot read context that it provides
  // itself; its hooks look up the holders created by the providers above it.
  return (
    <MultiBlocProvider providers={providers}>
      <LoginOrRegistrationBody initialIndex={initialIndex} services={services} />
    </MultiBlocProvider>
  );
}

/** The sheet's reactions to the outcome of a social sign-in or registration. */
function useSocialOutcomes(): void {
  const router = useNearestRouter();
  const errorBox = useBloc(LoginRegistrationErrorMessageCubit);
  const newsletterCard = useBloc(NewsletterSubscriptionCardPortKey);
  const restart = useRestartAtSplash();
  // Handles a social account that still has to be registered: reports the click, closes the sheet,
  // then opens the wizard with the data carried by the state.
  const openRegistration = (data: RegisterByEmailPageArguments): void => {
    // The event goes out before the pop, so the route name is read while the sheet is still open.
    // A missing route name becomes an empty string, and without a social login type the sourceId
    // key is left out altogether rather than set to undefined.
    sendClickEvent({
      screenName: router.currentRouteName() ?? '',
      elementId: ElementId.SignUp,
      elementType: ElementType.Button,
      ...(data.socialLoginType === undefined
        ? {}
        : { sourceId: socialLoginSourceId(data.socialLoginType) }),
    });
    // The sheet is popped before the push; in the other order the wizard would already lie on top
    // when the pop is asked for.
    router.maybePop();
    void router.push(new RegisterByEmailRoute({ data }));
  };
  // One function serves three blocs because their states share the same type tags, so a loginError
  // from Google and one from Apple end up in the same error box.
  const react = (state: GoogleAuthState | FacebookAuthState | AppleAuthState): void => {
    switch (state.type) {
      case 'loginError':
        errorBox.showLoginError(state.localizedMessage);
        return;
      case 'registrationError':
        errorBox.showRegistrationError(state.localizedMessage);
        return;
      case 'openRegistration':
        openRegistration(state.data);
        return;
      case 'openMain':
        // The refresh is started but not awaited, so the restart does not wait for its result.
        void newsletterCard.init();
        restart(true);
        return;
      case 'uninitialized':
      case 'initial':
      case 'unauthenticated':
      case 'loading':
        return;
      // Compile-time check: a new state type in any of the three unions makes this assignment fail
      // until it gets a case above.
      default: {
        const unknown: never = state;
        return unknown;
      }
    }
  };
  useBlocListener(GoogleAuthBloc, react);
  useBlocListener(FacebookAuthBloc, react);
  useBlocListener(AppleAuthBloc, react);
}

function LoginOrRegistrationBody({
  initialIndex,
  services,
}: LoginOrRegistrationPageProps): ReactNode {
  const texts = useAppLocalizations();
  // The prop only seeds the state: 1 opens on registration, and a later change of the prop does
  // not move the tab.
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const { RegistrationTypesPage } = services.registrationTypes;
  // Ids are matched to tabs and panels by position, so this list, the labels and the pages must
  // keep the same order and length. Labels also serve as React keys and so have to differ from
  // each other.
  const tabIds = [useId(), useId()];
  const tabs = [texts.login, texts.register];
  const pages = [
    <LoginTypesPage key="login" services={services} />,
    <RegistrationTypesPage key="register" />,
  ];
  // Listening here, above both tabs, means an outcome is handled once, whichever tab started the
  // sign-in.
  useSocialOutcomes();
  return (
    <div className={styles.sheet} data-testid="loginOrRegistrationPage">
      <div className={styles.closeRow}>
        <VisuallyHidden as="h2">{tabs[selectedIndex]}</VisuallyHidden>
        <CloseModalButton />
      </div>
      <ColoredTabBar
        color="var(--app-white)"
        tabBar={
          <div className={styles.tabBar} role="tablist">
            {tabs.map((label, index) => (
              <button
                key={label}
                type="button"
                role="tab"
                id={tabIds[index]}
                aria-selected={index === selectedIndex}
                className={classNames(styles.tab, index === selectedIndex && styles.selected)}
                onClick={() => setSelectedIndex(index)}
              >
                {label}
              </button>
            ))}
          </div>
        }
      />
      <div className={styles.content}>
        {pages.map((page, index) => (
          <div
            key={tabs[index]}
            role="tabpanel"
            aria-labelledby={tabIds[index]}
            hidden={index !== selectedIndex}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
