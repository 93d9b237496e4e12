/*
 * Tests the address selection sheet with a real check bloc and repository over a gateway fixture,
 * while the summary and slot holders are frozen in a given state. Before each test the cache, the
 * signed-in gateway and the services are set up again in module variables, which openSheet then
 * reads. Each test marks the second address, waits for its check to end and looks at which confirm
 * callback was called and with what. The two tests differ in the slot state and in whether the
 * backend's data makes goods unavailable.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { HiveCache } from '@/features/cache';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { TimeslotSummaryState } from '@/features/timeslot_summary/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { AddressNextModel } from '@/features/addresses/contract';
import {
  ReservationSummaryPortKey,
  type ReservationSummaryPort,
} from '../../contract/reservation_summary_port';
import type { ReservationSummaryState } from '../../contract/reservation_summary_state';
import { AddressesNextRepository } from '../../repositories/addresses_next_repository';
import { addressNextBox } from '../../reservation_summary_boxes';
import { demoDelivery, fillDemoCart } from '../../testing/demo_delivery';
import { gatewayFixture, type GatewayFixture } from '../../testing/gateway_fixture';
import { AddressNameUtil } from '../../utils/address_name_util';
import { SelectAddressBloc } from '../../bloc/select_address_bloc';
import {
  SelectAddressBottomSheet,
  type SelectAddressBottomSheetProps,
} from './select_address_bottom_sheet';

const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };
/**
 * The name ends in a dot on purpose: the first test expects the sheet to show "Namai", so it
 * covers the name parsing as well.
 */
const HOME = AddressNextModel.create({
  id: 'address-1',
  addressName: 'Namai.',
  address: 'Gedimino pr. 9',
  addressType: 'HOME',
  isSelectedForCart: true,
});
const WORK = AddressNextModel.create({
  id: 'address-2',
  addressName: 'Darbas',
  address: 'Konstitucijos pr. 21',
  addressType: 'WORK',
  isSelectedForCart: false,
});

/** A holder standing still in the state it was made with. */
class Still<S> extends Cubit<S> {
  /**
   * The way to make a holder, since the constructor is private; the state type is inferred from
   * the argument.
   */
  static of<S>(state: S): Still<S> {
    return new Still(state);
  }

  private constructor(state: S) {
    super(state);
  }

  /**
   * Drops what it is given, so a Still can stand in for the summary port, which takes events,
   * without its state ever moving.
   */
  add(): void {
    return undefined;
  }
}

const summaryHolder = (state: ReservationSummaryState): ReservationSummaryPort => Still.of(state);

let gateway: GatewayFixture;
let services: SelectAddressBottomSheetProps['services'];

// The order matters for the shared variables: the repository is built from the gateway, and the
// services close over the repository. A fixture is requested for each test because the second one
// edits the backend's data.
beforeEach(async () => {
  await HiveCache.initialize();
  gateway = await gatewayFixture();
  await gateway.signIn();
  const repository = new AddressesNextRepository(
    gateway.base,
    addressNextBox(new RecordingLogger()),
    {
      // The repository requires this callback; here it has nothing to do and resolves at once.
      onAddressChanged: () => Promise.resolve(),
    },
  );
  services = {
    addressNameUtil: new AddressNameUtil(),
    // A factory, not an instance: the sheet's provider creates its own bloc from it.
    createSelectAddressBloc: () => new SelectAddressBloc(repository),
  };
});

// Empties the cache so that what one test stored does not reach the next.
afterEach(async () => {
  await HiveCache.clearCache();
});

/**
 * Renders the sheet with HOME as the cart's address and WORK as the other choice. By default no
 * slot is chosen, so the hint about selecting time again stays away unless a test passes a
 * timeSelected state.
 */
async function openSheet(
  slot: TimeslotSummaryState = { type: 'timeNotSelected', timeslotSummary: {}, error: false },
) {
  const summary: ReservationSummaryState = {
    type: 'loaded',
    addressesToDeliver: [HOME, WORK],
    selectedAddress: HOME,
    addressesCountByType: { home: 1, work: 1 },
  };
  const callbacks = { confirmed: vi.fn(), withChanges: vi.fn() };
  await renderWithTexts(
    <BlocProvider type={ReservationSummaryPortKey} value={summaryHolder(summary)}>
      <SelectAddressBottomSheet
        onEditAddress={vi.fn()}
        onAddNewAddress={vi.fn()}
        onAddressConfirmed={callbacks.confirmed}
        onAddressConfirmedWithChanges={callbacks.withChanges}
        timeslotSummaryCubit={Still.of(slot)}
        services={services}
      />
    </BlocProvider>,
    ENGLISH,
  );
  // The spies are returned so a test can tell a plain confirmation from one with product changes.
  return callbacks;
}

/**
 * A function, so each call queries the button afresh and reads its present disabled state.
 */
const select = () => screen.getByTestId<HTMLButtonElement>('selectAddressConfirmButton');

describe('SelectAddressBottomSheet', () => {
  it('confirms a marked address only once its check has ended', async () => {
    const { confirmed } = await openSheet({
      type: 'timeSelected',
      timeslotSummary: {},
      error: false,
      shopChange: false,
    });
    expect(screen.getByText('Namai')).toBeDefined();
    // HOME is already the cart's address and nothing has been marked yet, so there is no change to
    // confirm.
    expect(select().disabled).toBe(true);
    fireEvent.click(screen.getByTestId('selectAddressRadio-address-2'));
    // An address is now marked, but its check is still running. The hint expected next does not
    // wait for the check: it needs just a changed address and a chosen slot.
    expect(select().disabled).toBe(true);
    expect(
      screen.getByText("If you change the address, you'll need to select time again."),
    ).toBeDefined();
    await waitFor(() => expect(select().disabled).toBe(false));
    fireEvent.click(select());
    expect(confirmed).toHaveBeenCalledWith(WORK);
  });

  it('warns under an address whose goods would change and confirms with the changes', async () => {
    const work = demoDelivery(gateway.backend.context).addresses.find(({ id }) => id === WORK.id);
    // Edits the backend's own record of address-2, not the WORK constant. The check then finds
    // goods that cannot go there, while the sheet still holds WORK unchanged and hands it back on
    // confirmation.
    if (work) work.cityId = 3;
    fillDemoCart(gateway.backend.context, 2);
    const { withChanges } = await openSheet();
    fireEvent.click(screen.getByTestId('selectAddressRadio-address-2'));
    await waitFor(() => expect(select().disabled).toBe(false));
    const sheet = within(screen.getByTestId('selectAddressBottomSheet'));
    expect(
      sheet.getByText(
        "2 items are not available for delivery to this address. You'll see them in the next step.",
      ),
    ).toBeDefined();
    // This hint can show because the default slot state is timeNotSelected; with a chosen slot the
    // hint about selecting time again would take its place.
    expect(sheet.getByText('Prices for some items may change.')).toBeDefined();
    fireEvent.click(select());
    // The callback takes the product changes first and the address second; the two changes match
    // the "2 items" in the warning.
    expect(withChanges.mock.calls[0]?.[0]).toHaveLength(2);
    expect(withChanges.mock.calls[0]?.[1]).toEqual(WORK);
  });
});
