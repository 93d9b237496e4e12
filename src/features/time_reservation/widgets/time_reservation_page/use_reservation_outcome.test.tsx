/*
 * Checks the outcome hook by pushing slot states into fake holders and reading back what the hook
 * did to them and to the mocked services. The success case looks at the follow-up events and the
 * router call. The refusal table shows that each refusal leads to either the sheet or the alert,
 * never both.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MessagesModel } from '@/core/models/messages_model';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { loadedCart } from '@/features/bottom_tabs/testing/shell_fakes';
import { TimeSlotsState } from '../../contract';
import {
  ReservationViewHarness,
  reservationHolders,
  reservationViewServices,
} from '../../testing/reservation_view_harness';
import { useReservationOutcome } from './use_reservation_outcome';

/**
 * A hook needs a component to run in; this one draws nothing, so only the hook's effects are
 * observed.
 */
function Outcome() {
  useReservationOutcome();
  return null;
}

async function opened() {
  // Starting from 'loading' means that the outcome is answered only when a test sets it.
  const holders = reservationHolders(TimeSlotsState.loading(), loadedCart());
  const services = reservationViewServices();
  await renderWithTexts(
    <ReservationViewHarness holders={holders} services={services}>
      <Outcome />
    </ReservationViewHarness>,
  );
  return { holders, services };
}

describe('the outcome of a reservation on the slot page', () => {
  it('reads the cart and the slots again and asks the router for the preview', async () => {
    const { holders, services } = await opened();
    act(() => holders.slots.set(TimeSlotsState.reservationSuccessful('2026-12-29', 'h10')));
    expect(services.analytics.logReservedTimeSlot).toHaveBeenCalledWith('2026-12-29', 'h10');
    // The event carries no address. toEqual treats an undefined property like a missing one, so
    // either shape passes.
    expect(holders.cart.events).toEqual([{ type: 'updateDelivery', selectedAddressId: undefined }]);
    // One call, with true for a live reservation and false as the second argument.
    expect(holders.router.choices).toEqual([[true, false]]);
    expect(holders.slots.events.map((event) => event.type)).toEqual(['reloadTimeSlots']);
  });

  // Holds both an error with changed goods and an information message, so its row proves that the
  // goods take precedence and the message is not shown.
  const changed = MessagesModel.fromJson({
    error: [{ message: 'Changed', data: { ProductsWithChanges: [{ Name: 'Milk' }] } }],
    info: [{ message: 'ignored' }],
  });
  const informed = MessagesModel.fromJson({ info: [{ message: '<b>Full</b> for today' }] });
  // Each row: the refusal's messages, whether the cart-changes sheet shows, and the alert's text.
  it.each([
    ['goods that the slot would change: the cart-changes sheet', changed, true, undefined],
    ['an information message: the alert with its HTML', informed, false, '<b>Full</b> for today'],
    ['no messages: the alert with our own words', null, false, 'failed'],
  ])('%s', async (_name, messages, sheet, alertText) => {
    const { holders, services } = await opened();
    act(() => holders.slots.set(TimeSlotsState.reservationFailed(messages)));
    expect(services.cartChangesSheet.showCartChanges).toHaveBeenCalledTimes(sheet ? 1 : 0);
    const alert = services.alert.showAlert;
    expect(alert).toHaveBeenCalledTimes(alertText === undefined ? 0 : 1);
    // The sheet's row ends here, as the rest examines the alert's arguments.
    if (alertText === undefined) return;
    const call = vi.mocked(alert).mock.calls[0];
    if (call === undefined) throw new Error('The alert was shown');
    // The skipped positions are the view context, the accept label and the empty string after it.
    const [, text, , , onAccept, settings, options] = call;
    // The word 'failed' in the table is only a marker for the localised fallback text, spelled out
    // here in Lithuanian.
    expect(text).toBe(alertText === 'failed' ? 'Pasirinkto laiko rezervuoti nepavyko' : alertText);
    expect(settings).toEqual({ name: 'ReservationFailedAlertModal' });
    expect(options).toMatchObject({ htmlText: true });
    // Accepting the alert is what queues the event: express goes off and the slots are read again.
    // The exact list also shows that the refusal itself queued nothing else.
    void onAccept();
    expect(holders.slots.events).toEqual([
      { type: 'setIsExpress', value: false, reloadTimeSlots: true },
    ]);
  });
});
