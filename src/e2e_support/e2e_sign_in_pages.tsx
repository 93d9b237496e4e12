/*
 * Offers buttons that open a signed-out page, the sign-in invitation and the sign-out
 * confirmation, and draws that signed-out page. The buttons sit inside the opener page and use its
 * router and view context; signing out ends in an event added to the restart bloc.
 */
import { IonButton } from '@ionic/react';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useStackRouter } from '@/core/router/views/router_contexts';
import {
  AuthRouterUtil,
  LoginOrSignUpWidget,
  showLoginOrSignUpModalBottomSheet,
} from '@/features/auth';
import { RestartBloc } from '@/features/initial';
import { RestartBlocEvent } from '@/features/initial/contract';
import { Assets } from '@/generated/assets_gen';
import { useBloc } from '@/platform/bloc/hooks';
import { sl } from '@/platform/service_locator';
import { useViewContext } from '@/core/router/views/view_context';
import { E2eSignedOutRoute } from './e2e_routes';

// Test controls: their labels are test fixtures, not interface texts.

/** The opener's ways into signing in and out, as the pages that need an account offer them. */
export function E2eSignInOpeners(): ReactNode {
  const router = useStackRouter();
  const context = useViewContext();
  // Read during render because hooks can't run inside the click handler; the sign-out callback
  // then closes over it.
  const restartBloc = useBloc(RestartBloc);
  return (
    <>
      <IonButton
        data-testid="e2eOpenSignedOutPage"
        onClick={() => void router.push(new E2eSignedOutRoute())}
      >
        Open a page that needs an account
      </IonButton>
      <IonButton
        data-testid="e2eOpenSignInInvitation"
        onClick={() => showLoginOrSignUpModalBottomSheet(context)}
      >
        Open the invitation to sign in
      </IonButton>
      <IonButton
        data-testid="e2eSignOut"
        onClick={() =>
          void sl.get(AuthRouterUtil).openLogoutConfirmationModal(context, () => {
            // Runs from the callback given to the confirmation modal, not straight from the press,
            // so the press alone doesn't restart the app.
            restartBloc.add(RestartBlocEvent.restart(false));
          })
        }
      >
        Sign out
      </IonButton>
    </>
  );
}

/** A page that needs an account, for a signed-out shopper. */
export function E2eSignedOutPage(): ReactNode {
  // The invitation is drawn without looking at the sign-in state, so it also appears when a
  // shopper is signed in.
  const texts = useAppLocalizations();
  return (
    <LoginOrSignUpWidget
      picture={Assets.images.imgGroceriesBag.image({ width: 160, height: 120 })}
      message={texts.loginOrRegisterToShop}
    />
  );
}
