import { IonButton, IonText } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { EditAddressRoute } from '@/core/router/routes/edit_address_route';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { ReservationSummaryActionCubit } from '@/features/reservation_summary';
import {
  ReservationSummaryEvent,
  ReservationSummaryPortKey,
} from '@/features/reservation_summary/contract';
import { createTimeslotSummaryCubit } from '@/features/timeslot_summary';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { PurchaseOnboardingEvent } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_event';

// Test controls: the reservation summary's address block, which opens the editor, is not part
// of the app yet. Their labels are test fixtures, not interface texts.

/**
 * Loads the reservation summary and the first-purchase guide on request, as the summary page
 * does when it opens, opens the address editor as the address block would (for a
 * new address or each saved one), and shows the saved addresses and how often the summary was
 * asked to open its address choice.
 */
export function E2eAddressControls(): ReactNode {
  const router = useStackRouter();
  const summary = useBloc(ReservationSummaryPortKey);
  const state = useBlocState(summary);
  const [action] = useState(() => new ReservationSummaryActionCubit());
  const [slots] = useState(createTimeslotSummaryCubit);
  const [choiceAsked, setChoiceAsked] = useState(0);
  useBlocListener(action, (next) => {
    if (next.type === 'selectAddress') setChoiceAsked((count) => count + 1);
  });
  const onboarding = useBloc(PurchaseOnboardingBloc);
  const load = (): void => {
    summary.add(ReservationSummaryEvent.load());
    onboarding.add(PurchaseOnboardingEvent.started());
  };
  const addresses = state.type === 'loaded' ? state.addressesToDeliver : [];
  const open = (address?: (typeof addresses)[number]) =>
    void router.push(
      new EditAddressRoute({
        reservationSummaryActionCubit: action,
        timeslotSummaryCubit: slots,
        address,
      }),
    );
  return (
    <>
      <IonButton data-testid="e2eLoadReservationSummary" onClick={load}>
        Load the reservation summary
      </IonButton>
      <IonButton
        data-testid="e2eAddAddress"
        disabled={state.type !== 'loaded'}
        onClick={() => open()}
      >
        Add an address
      </IonButton>
      {addresses.map((address) => (
        <IonButton
          key={address.id}
          data-testid={`e2eEditAddress-${address.id ?? ''}`}
          onClick={() => open(address)}
        >
          {`Edit ${address.addressName ?? ''}`}
        </IonButton>
      ))}
      <IonText>
        <ul data-testid="e2eSavedAddresses">
          {addresses.map((address) => (
            <li key={address.id}>{`${address.addressName ?? ''}: ${address.address ?? ''}`}</li>
          ))}
        </ul>
        <p data-testid="e2eAddressChoiceAsked">{String(choiceAsked)}</p>
      </IonText>
    </>
  );
}
