/*
 * Lets a browser test run card, stored-card, Google Pay and Apple Pay payments through one payment
 * holder and read the outcome as text. The buttons add events to the holder; provider replies and
 * return links reach the same holder through the subscriptions of `useCardPayment`. Each state
 * change redraws the page, where `stateText` turns the state into the words that the test checks.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { usePageTitle } from '@/core/router/views/page_titles';
import { AppLinkBloc } from '@/features/deep_link';
import { AppLoggerToken } from '@/features/logging';
import {
  createNextCardPaymentBloc,
  type NextCardPaymentBloc,
} from '@/features/payment_method_summary';
import { createAdyenCartSubmitCubit } from '@/features/payments';
import { cardProviderReplyEvent } from '@/features/payment_method_summary/blocs/payment_card/card_provider_reply_event';
import {
  NextCardPaymentEvent,
  type NextCardPaymentState,
} from '@/features/payment_method_summary/contract';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { CardProviderToken } from '@/platform/card_provider/card_provider';
import { CreditCard } from '@/platform/card_provider/credit_card';
import { sl } from '@/platform/service_locator';

// A test page of the card payment holder, until the checkout's card buttons draw it: its labels
// are test fixtures, not interface texts.

/** A holder wired as the card buttons wire theirs: the SDK's replies and the return links. */
function useCardPayment(): NextCardPaymentBloc {
  const appLinks = useBloc(AppLinkBloc);
  // The initialiser runs on the first render only, so redraws keep the same holder and the payment
  // in progress with it.
  const [bloc] = useState(() =>
    createNextCardPaymentBloc({
      shopCode: 'S1',
      adyenCartSubmitCubit: createAdyenCartSubmitCubit(),
    }),
  );
  useEffect(() => {
    const logger = sl.get(AppLoggerToken);
    // `setHandler` gives back the function that removes the handler, which the cleanup below
    // needs.
    const withdraw = sl
      .get(CardProviderToken)
      .replies.setHandler((reply) => bloc.add(cardProviderReplyEvent(reply, logger)));
    const stopLinks = appLinks.subscribe((state) => {
      // The link holder also has states for other kinds of link; only the payment return is passed
      // on.
      if (state.type === 'adyen')
        bloc.add(NextCardPaymentEvent.handleRedirectResult({ uri: state.uri }));
    });
    return () => {
      // Both sources are cut off before the holder closes, so that neither can add an event to a
      // closed one.
      withdraw();
      stopLinks();
      void bloc.close();
    };
  }, [bloc, appLinks]);
  return bloc;
}

/**
 * There is no default case: with strict null checks, a new state type fails to compile here until
 * it is given a text.
 */
function stateText(state: NextCardPaymentState): string {
  switch (state.type) {
    case 'warning':
      return `warning ${state.code}`;
    case 'failed':
      // Without a reason code the template leaves "failed " with a trailing space, which `trim`
      // cuts to "failed".
      return `failed ${state.reasonCode ?? ''}`.trim();
    case 'ready':
    case 'loading':
    case 'completed':
    case 'error':
      return state.type;
  }
}

interface FieldProps {
  /**
   * Used as the input's id, the label's target and the test id, so it must be unique on the page.
   */
  id: string;
  label: string;
  value: string;
  onChange: (value: string) => void;
}

/**
 * A controlled input: it shows `value` only, so typing has a visible effect only if `onChange`
 * stores the new text.
 */
function Field({ id, label, value, onChange }: FieldProps): ReactNode {
  return (
    <p>
      <label htmlFor={id}>{label}</label>{' '}
      <input
        id={id}
        data-testid={id}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </p>
  );
}

export function E2eCardPaymentPage(): ReactNode {
  usePageTitle('Card payments');
  const bloc = useCardPayment();
  const state = useBlocState(bloc);
  // The fields start filled in, so a test can pay at once and types only the values it wants to
  // vary.
  const [number, setNumber] = useState('4111111111111111');
  const [expiry, setExpiry] = useState('03/30');
  const [cvc, setCvc] = useState('737');
  // Disables the four payment buttons while a payment runs, which keeps a second one from being
  // started by a click. The reset button stays usable.
  const busy = state.type === 'loading';
  const payNewCard = () => {
    // "03/30" splits into month "03" and year "30", and the card gets the year "2030". Spaces
    // typed into the number are dropped below. Nothing is validated here, so a test can also send
    // unusual values to the holder.
    const [month, year] = expiry.split('/');
    bloc.add(
      NextCardPaymentEvent.startNewCardPayment({
        creditCard: new CreditCard(number.replaceAll(' ', ''), cvc, month, `20${year ?? ''}`),
        cardHolder: 'Rūta Demo',
        storePaymentMethod: false,
      }),
    );
  };
  // The security code field serves two buttons: the new card and the stored card both send what it
  // holds at the click.
  return (
    <IonPage data-testid="e2eCardPaymentPage">
      <IonContent>
        <div className="ion-padding">
          <h1>Card payments</h1>
          <Field id="e2eCardNumber" label="Card number" value={number} onChange={setNumber} />
          <Field id="e2eCardExpiry" label="Expiry" value={expiry} onChange={setExpiry} />
          <Field id="e2eCardCvc" label="Security code" value={cvc} onChange={setCvc} />
          <IonButton data-testid="e2ePayNewCard" disabled={busy} onClick={payNewCard}>
            Pay with the card
          </IonButton>
          <IonButton
            data-testid="e2ePayStoredCard"
            disabled={busy}
            onClick={() =>
              bloc.add(
                NextCardPaymentEvent.startStoredCardPayment({
                  cardId: 'stored-visa-1111',
                  cardCVC: cvc,
                  lastFour: '1111',
                }),
              )
            }
          >
            Pay with the stored card
          </IonButton>
          <IonButton
            data-testid="e2ePayGooglePay"
            disabled={busy}
            onClick={() => bloc.add(NextCardPaymentEvent.startNewGooglePayment('VelmoraDemoECOM'))}
          >
            Pay with Google Pay
          </IonButton>
          <IonButton
            data-testid="e2ePayApplePay"
            disabled={busy}
            onClick={() => bloc.add(NextCardPaymentEvent.startNewApplePayment('merchant.demo'))}
          >
            Pay with Apple Pay
          </IonButton>
          <IonButton
            data-testid="e2ePaymentReset"
            onClick={() => bloc.add(NextCardPaymentEvent.resetState())}
          >
            Start again
          </IonButton>
          <p role="status" data-testid="cardPaymentState">
            {stateText(state)}
          </p>
        </div>
      </IonContent>
    </IonPage>
  );
}
