/*
 * Renders the grid's price, hour and priority cards inside the view harness and checks what they
 * show and when a tap reserves. `renderCard` supplies the texts, the fixed clock and the holders,
 * and returns the holders so that a test can look behind the view. Reservations are mock
 * functions, which lets a test hold one open or count its calls. The status mapper is tested last,
 * directly and without rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { PriorityDeliveryInformation } from '../../contract/timeslot_summary_model';
import type { HoursModel } from '../../models/timeslot_grid_model';
import {
  TimeslotViewHarness,
  gridRowHolders,
  timeslotViewServices,
} from '../../testing/timeslot_view_harness';
import { PriorityStatusToTextMapper } from '../../utils/priority_status_to_text_mapper';
import { HourCard } from './hour_card';
import { HourPrice } from './hour_price';
import { PriorityHourCard } from './priority_hour_card';

/**
 * The expected sentences below are English, while prices such as '4,99 €' keep the harness's own
 * format.
 */
const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };
const LABEL = '10:00 - 12:00';
/**
 * Bookable as it stands, since `availableAlcohol` is true; the alcohol test overrides just that
 * field.
 */
const SLOT: HoursModel = {
  id: 'h10',
  deliveryTime: '2030-05-02T10:00:00',
  hour: LABEL,
  price: 2.99,
  availableAlcohol: true,
};
/** Noon of 2 May 2030 on the shop's clock. */
const NOW = Date.parse('2030-05-02T09:00:00Z');

/**
 * By default each call gets fresh holders, so no selection carries over between tests.
 */
async function renderCard(card: ReactNode, holders = gridRowHolders()) {
  await renderWithTexts(
    <TimeslotViewHarness holders={holders} services={timeslotViewServices(() => NOW)}>
      {card}
    </TimeslotViewHarness>,
    ENGLISH,
  );
  return holders;
}

describe('HourPrice', () => {
  // Each row: the price and the regular price given, what the row shows.
  it.each([
    ['a lower price after the crossed regular one', 3.99, 4.99, '4,99 €3,99 €', true],
    ['free without the crossed price', 0, 4.99, 'FREE', false],
    ['a price above the regular one alone', 4.99, 3.99, '4,99 €', false],
    ['free for an absent price', undefined, undefined, 'FREE', false],
  ])('shows %s', async (_name, price, defaultPrice, shown, crossed) => {
    await renderCard(<HourPrice price={price} defaultPrice={defaultPrice} />);
    // The row's whole text is compared, so an unexpected extra price fails too. `textContent`
    // joins neighbouring elements without a gap, hence '4,99 €3,99 €' for the crossed price and
    // the current one.
    expect(screen.getByTestId('textsLoaded').textContent).toBe(shown);
    expect(document.querySelector('del') !== null).toBe(crossed);
  });
});

describe('HourCard', () => {
  it('picks and reserves a bookable slot, and takes no second tap while it runs', async () => {
    // Does nothing until `onReserve` is called; the promise built there then puts its own
    // `resolve` here, so the test decides when the reservation ends.
    let finish = (): void => undefined;
    const onReserve = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const holders = await renderCard(
      <HourCard label={LABEL} slot={SLOT} onlyAvailableTimeslots={false} onReserve={onReserve} />,
    );
    const card = screen.getByRole('button', { name: /10:00 - 12:00/ });
    fireEvent.click(card);
    // The card awaits the selection before it calls `onReserve`, so the call isn't there yet when
    // the click returns.
    await vi.waitFor(() => expect(onReserve).toHaveBeenCalledTimes(1));
    // The reservation is still pending, so the loading mark is set and the card's tap handler
    // returns early. Calling `finish` before this click would no longer test the overlap.
    fireEvent.click(card);
    finish();
    // The mark falls in the card's `finally`, after the awaited reservation. Counting the calls
    // only after that covers the whole run, the second click included.
    await vi.waitFor(() => expect(holders.loading.state).toBe(false));
    expect(onReserve).toHaveBeenCalledTimes(1);
    expect([holders.selection.state.hourId, card.getAttribute('aria-pressed')]).toEqual([
      'h10',
      'true',
    ]);
  });

  it("says why a slot closed to the cart's alcohol cannot be had, and reserves nothing", async () => {
    const onReserve = vi.fn(() => Promise.resolve());
    await renderCard(
      <HourCard
        label={LABEL}
        slot={{ ...SLOT, availableAlcohol: false }}
        onlyAvailableTimeslots={false}
        onReserve={onReserve}
      />,
    );
    // This tap opens the bubble, because the tooltip listens when alcohol isn't allowed. The
    // handler still starts and ends the loading mark, but skips both the pick and the reservation.
    fireEvent.click(screen.getByRole('button', { name: /10:00 - 12:00/ }));
    expect((await screen.findByRole('tooltip')).textContent).toContain("We don't deliver alcohol");
    expect(onReserve).not.toHaveBeenCalled();
  });

  it.each([
    ['shows a taken hour as not available', false, 'Not available'],
    ['hides a taken hour while only the available ones show', true, ''],
  ])('%s', async (_name, onlyAvailable, shown) => {
    await renderCard(
      <HourCard
        label={LABEL}
        slot={undefined}
        onlyAvailableTimeslots={onlyAvailable}
        onReserve={() => Promise.resolve()}
      />,
    );
    // A taken hour is drawn as a plain `div`, and a hidden one as nothing at all, so neither case
    // has a button.
    expect(screen.queryByRole('button')).toBeNull();
    // Label and note are joined without a space, giving '10:00 - 12:00Not available'; the hidden
    // row leaves the container empty.
    expect(screen.getByTestId('textsLoaded').textContent).toBe(
      onlyAvailable ? '' : `${LABEL}${shown}`,
    );
  });
});

describe('PriorityHourCard', () => {
  // The offer's day is fixed to 2 May 2030, so the row that shows 3 May tests an offer of another
  // day.
  const offer = (status: string): PriorityDeliveryInformation => ({
    timeslotId: 'p1',
    dayId: '2030-05-02',
    status,
    price: 6.99,
  });

  // Each row: the offer's status, the day shown, what the card says, whether a tap reserves.
  it.each([
    ['an available offer today', 'AVAILABLE', '2030-05-02', '6,99 €', true],
    [
      'busy couriers',
      'ALL_COURIERS_ARE_BUSY',
      '2030-05-02',
      'All PRIORITY couriers are busy',
      false,
    ],
    [
      "the cart's alcohol",
      'UNAVAILABLE_WITH_ALCOHOL',
      '2030-05-02',
      "We don't deliver alcohol",
      false,
    ],
    ['an offer of another day', 'AVAILABLE', '2030-05-03', undefined, false],
    ['an address it does not serve', 'UNAVAILABLE_FOR_ADDRESS', '2030-05-02', undefined, false],
  ])('with %s', async (_name, status, day, shown, reserves) => {
    const onReserve = vi.fn(() => Promise.resolve());
    await renderCard(
      <PriorityHourCard information={offer(status)} shownDayId={day} onReserve={onReserve} />,
    );
    const card = screen.queryByTestId('priorityHourCard');
    // An undefined text means that the card must not be drawn; with nothing to tap, the test ends
    // here.
    if (shown === undefined) {
      expect(card).toBeNull();
      return;
    }
    expect(card?.textContent).toContain(shown);
    const tappable = within(card!).queryByRole('button');
    // A card that can't be reserved may come without a button, so the click is made only where
    // there is one.
    if (tappable) fireEvent.click(tappable);
    await vi.waitFor(() => expect(onReserve.mock.calls.length > 0).toBe(reserves));
  });
});

describe('PriorityStatusToTextMapper', () => {
  // None of the three has an entry in the mapper's table: an absent status, the offer that can be
  // had, and a status the app doesn't know.
  it.each([undefined, 'AVAILABLE', 'SOMETHING_NEW'])('says nothing for %s', (status) => {
    // Each text is a different word, so a wrongly picked one would show by name in the failed
    // comparison.
    const texts = {
      priorityOutOfWorkingHours: 'hours',
      priorityNoCapacity: 'busy',
      weCannotDeliverAlcoholDuringThisTime: 'alcohol',
    };
    expect(new PriorityStatusToTextMapper().getText(status, texts)).toBe('');
  });
});
