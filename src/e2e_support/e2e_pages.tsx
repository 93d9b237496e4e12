/*
 * Draws an opener page and the small pages and sheet it leads to, so that the stack router can be
 * tried from end to end. A returned value starts at router.pop in the result page or sheet,
 * resolves the promise of the opener's router.push, and lands in the opener's state through show.
 * The cart tab and breadcrumb pages return nothing, so the opener doesn't listen for them.
 */
import { IonButton, IonContent, IonPage, IonText } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { AppBreadCrumbWidget } from '@/features/app_breadcrumb';
import { E2eAddressControls } from './e2e_address_controls';
import { E2eOlderAddressControls } from './e2e_older_address_controls';
import { E2eProfileControls } from './e2e_profile_controls';
import {
  E2eBreadcrumbRoute,
  E2eCartTabRoute,
  E2eOlderCardsRoute,
  E2eResultModal,
  E2eResultRoute,
  E2eStickyModal,
} from './e2e_routes';
import { E2eSignInOpeners } from './e2e_sign_in_pages';

// Test pages: their labels are test fixtures, not interface texts.

export function E2eOpenerPage(): ReactNode {
  const router = useStackRouter();
  // Empty until a pushed route closes, which keeps "nothing closed yet" apart from "closed without
  // a value".
  const [result, setResult] = useState('');
  // A pop with 'confirmed' shows "confirmed", while undefined becomes the fixed sentence. Because
  // ?? replaces only null and undefined, an empty text would be shown as it is.
  const show = (value: string | undefined) => {
    setResult(value ?? 'closed without a value');
  };
  return (
    <IonPage data-testid="e2eOpenerPage">
      <IonContent>
        <IonButton
          data-testid="e2ePushResultPage"
          onClick={() => void router.push(new E2eResultRoute()).then(show)}
        >
          Push a page
        </IonButton>
        <IonButton
          data-testid="e2ePushResultSheet"
          onClick={() => void router.push(new E2eResultModal()).then(show)}
        >
          Push a sheet
        </IonButton>
        <IonButton
          data-testid="e2ePushStickySheet"
          onClick={() => void router.push(new E2eStickyModal()).then(show)}
        >
          Push a sheet only its page closes
        </IonButton>
        <IonButton
          data-testid="e2eNavigateCartTab"
          onClick={() => router.navigate(new E2eCartTabRoute())}
        >
          Navigate to the cart tab
        </IonButton>
        <IonButton
          data-testid="e2ePushBreadcrumbPage"
          onClick={() => void router.push(new E2eBreadcrumbRoute())}
        >
          Push a shelf's breadcrumb
        </IonButton>
        <IonButton
          data-testid="e2ePushOlderCardsPage"
          onClick={() => void router.push(new E2eOlderCardsRoute())}
        >
          Push the older product cards
        </IonButton>
        <E2eSignInOpeners />
        <IonText>
          <p data-testid="e2eResult">{result}</p>
        </IonText>
        <E2eProfileControls />
        <E2eAddressControls />
        <E2eOlderAddressControls />
      </IonContent>
    </IonPage>
  );
}

/**
 * The first button pops with a text and the second asks maybePop without one, which covers both
 * branches of the opener's show.
 */
export function E2eResultPage(): ReactNode {
  const router = useStackRouter();
  return (
    <IonPage data-testid="e2eResultPage">
      <IonContent>
        <IonButton data-testid="e2eCloseWithValue" onClick={() => router.pop('confirmed')}>
          Close with a value
        </IonButton>
        <IonButton data-testid="e2eCloseWithoutValue" onClick={() => void router.maybePop()}>
          Close without a value
        </IonButton>
      </IonContent>
    </IonPage>
  );
}

/**
 * The body of both the ordinary and the sticky sheet. Its root is a plain div, not an IonPage,
 * because the route entry's sheet builder supplies the surround. Its text differs from the result
 * page's 'confirmed', so the opener's paragraph tells which of the two closed.
 */
export function E2eResultSheet(): ReactNode {
  const router = useStackRouter();
  return (
    <div data-testid="e2eResultSheet" className="ion-padding">
      <IonButton data-testid="e2eSheetCloseWithValue" onClick={() => router.pop('from the sheet')}>
        Close with a value
      </IonButton>
    </div>
  );
}

/**
 * The opener reaches this page with navigate instead of push, so there is no result to wait for.
 */
export function E2eCartTabPage(): ReactNode {
  return (
    <IonPage data-testid="e2eCartTabPage">
      <IonContent>
        <p>On the cart tab</p>
      </IonContent>
    </IonPage>
  );
}

/** The first shelf of the demo tree's first subcategory: a category of the third level. */
const DEMO_SHELF_ID = '1011';

export function E2eBreadcrumbPage(): ReactNode {
  return (
    <IonPage data-testid="e2eBreadcrumbPage">
      <IonContent>
        <AppBreadCrumbWidget categoryId={DEMO_SHELF_ID} />
      </IonContent>
    </IonPage>
  );
}
