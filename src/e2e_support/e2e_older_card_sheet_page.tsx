/*
 * Builds a fresh AdyenCardBottomSheet for each button press and opens it for a new or a stored
 * card. The sheets share one submit cubit kept in state, and their callbacks write the ending into
 * the outcome text, which the paragraph under the buttons draws.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { usePageTitle } from '@/core/router/views/page_titles';
import { useViewContext } from '@/core/router/views/view_context';
import { AdyenCardBottomSheet, createAdyenCartSubmitCubit } from '@/features/payments';

// A test page that opens the older checkout's card sheet as its pay buttons will, and shows how
// the payment ended: its labels are test fixtures, not interface texts.

export function E2eOlderCardSheetPage(): ReactNode {
  usePageTitle('Older card sheet');
  const context = useViewContext();
  // The factory itself is passed, so React calls it once on mount. Calling it here would create
  // another cubit on every render.
  const [submitted] = useState(createAdyenCartSubmitCubit);
  const [outcome, setOutcome] = useState('none');
  // A function rather than a value: the sheet is built at the press, with the context and
  // callbacks of the latest render.
  const sheet = (): AdyenCardBottomSheet =>
    new AdyenCardBottomSheet({
      context,
      amount: 12.5,
      adyenCartSubmitCubit: submitted,
      onPaymentCompleted: (details, operation) =>
        setOutcome(`completed ${details.orderId} ${operation.statusGroup}`),
      // The quotes keep an empty order id visible, as in "failed ''".
      onPaymentFailed: (details) => setOutcome(`failed '${details.orderId}'`),
      onReservationEnded: () => setOutcome('reservation ended'),
    });
  return (
    <IonPage data-testid="e2eOlderCardSheetPage">
      <IonContent>
        <div className="ion-padding">
          <h1>Older card sheet</h1>
          <IonButton
            data-testid="e2eOpenNewCardSheet"
            onClick={() => void sheet().showCardDataEntrySheet('Rūta Demo', false)}
          >
            New card
          </IonButton>
          <IonButton
            data-testid="e2eOpenStoredCardSheet"
            onClick={() =>
              void sheet().showCardCVCEntrySheet({
                id: 'stored-visa-1111',
                maskedNumber: '•••• •••• •••• 1111',
                brand: 'visa',
              })
            }
          >
            Stored card
          </IonButton>
          <p data-testid="e2eOlderCardOutcome">{outcome}</p>
        </div>
      </IonContent>
    </IonPage>
  );
}
