import { useBloc } from '@/platform/bloc/hooks';
import { delay } from '@/platform/delay';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { PurchaseOnboardingEvent } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_event';
import { SelectedTimePortKey } from '../../contract/selected_time_port';
import { TimeslotSummaryHolderKey } from '../../contract/timeslot_summary_holder';

/** The pause between a tapped row's mark and its reservation, so the shopper sees the pick. */
export const RESERVE_PAUSE_MS = 100;

/**
 * Reserves the slot that the selection holds (the priority offer by its day id, any other slot
 * by the shown day). The guide's time step counts as done only once the reservation holds.
 */
export function useReserveSelected(): () => Promise<void> {
  const selection = useBloc(SelectedTimePortKey);
  const summary = useBloc(TimeslotSummaryHolderKey);
  const onboarding = useBloc(PurchaseOnboardingBloc);
  return async () => {
    await delay(RESERVE_PAUSE_MS);
    const { hourId, dayId, selectedDeliveryTime, isPriorityDeliverySelected } = selection.state;
    const day = isPriorityDeliverySelected === true ? selectedDeliveryTime : dayId;
    if (hourId === undefined || day === undefined) {
      throw new Error('The selection names no slot to reserve');
    }
    await summary.reserve(hourId, day, { fromGrid: true });
    const { state } = summary;
    if (state.type === 'timeSelected' && !state.error) {
      onboarding.add(PurchaseOnboardingEvent.timeslotSelected());
    }
  };
}
