/*
 * Tests the delivery card as a whole: heading, location, time and the calendar button, for the
 * different order types. `slotSummary` supplies a complete order that a case alters by the fields
 * it names. What is shown is read from the tiles by test id, where title and values run together
 * without a space, as in "Time:soon". The calendar cases go one step further, clicking the button
 * and comparing the event that the services fixture recorded.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cardServicesFixture, renderCard } from '../../testing/card_harness';
import { orderSummary } from '../../testing/order_summary_fixtures';
import { DeliveryInfoCard } from './delivery_info_card';

const LOCATION = { name: 'Pickup point Centre', address: 'Demo g. 1, Vilnius' };

/**
 * `fields` are spread last, so they override the defaults; a case that gives `type: undefined`
 * stands for an order without a type.
 */
function slotSummary(fields: Record<string, unknown>) {
  return orderSummary({
    location: LOCATION,
    deliveryDate: '2027-01-15T00:00:00',
    timeslotPeriodFrom: 18,
    timeslotPeriodTo: 22,
    ...fields,
  });
}

function tileText(testId: string): string {
  return screen.getByTestId(testId).textContent;
}

describe('the delivery card', () => {
  it('shows a pickup with its information line and the point named above its address', async () => {
    await renderCard(<DeliveryInfoCard orderSummary={slotSummary({ type: 3 })} />);
    expect(screen.getByRole('heading', { name: 'Pickup' })).toBeDefined();
    expect(
      screen.getByText('We’ll send more detailed pickup information via email/SMS'),
    ).toBeDefined();
    // Collects the paragraphs that hold text in document order, so the comparison also proves that
    // the name stands above the address.
    const values = within(screen.getByTestId('deliveryLocationTile')).getAllByText(/./, {
      selector: 'p',
    });
    expect(values.map((value) => value.textContent)).toEqual([
      'Location:',
      LOCATION.name,
      LOCATION.address,
    ]);
  });

  // The time tile is worded without the slot for an express order, so missing hours cost it
  // nothing but the calendar button. The card compares the hours with `undefined`, so this case
  // also relies on `orderSummary` not passing the nulls through.
  it('shows an express order as priority, with the calendar only when both hours are known', async () => {
    await renderCard(
      <DeliveryInfoCard
        orderSummary={slotSummary({ type: 5, timeslotPeriodFrom: null, timeslotPeriodTo: null })}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Delivery' })).toBeDefined();
    expect(tileText('deliveryTimeTile')).toBe('Time:PRIORITY (within 2 hours)');
    // The exact text shows that the point's name is left out when the order is not a pickup.
    expect(tileText('deliveryLocationTile')).toBe(`Location:${LOCATION.address}`);
    expect(screen.queryByRole('button', { name: 'Add to the calendar' })).toBeNull();
  });

  // The pattern is anchored at the start alone, so text after the hours is accepted.
  it('words the slot on the shop clock', async () => {
    await renderCard(<DeliveryInfoCard orderSummary={slotSummary({ type: 1 })} />);
    expect(tileText('deliveryTimeTile')).toMatch(/^Time:Tomorrow \(January 15\) 18:00 - 22:00/);
  });

  // The hours 18 and 22 are known here, so the card does render the button component; it is the
  // unreadable day that makes that component return nothing.
  it('shows a day it cannot read as it came, without a calendar entry', async () => {
    await renderCard(<DeliveryInfoCard orderSummary={slotSummary({ deliveryDate: 'soon' })} />);
    expect(tileText('deliveryTimeTile')).toBe('Time:soon');
    expect(screen.queryByRole('button', { name: 'Add to the calendar' })).toBeNull();
  });

  // The type without a value falls back to courier in the card, hence the delivery title.
  it.each([
    ['a courier order', 1, 'Velmora products delivery'],
    ['an order without a type, shown as a delivery', undefined, 'Velmora products delivery'],
    ['an express order with a slot', 5, 'Velmora products delivery'],
    ['a pickup', 3, 'Velmora products pickup'],
  ])('puts %s into the calendar under the title the card shows', async (_case, type, title) => {
    // The fixture is created here, not left to `renderCard`, because the test needs its
    // `calendarEvents` list.
    const { services, calendarEvents } = cardServicesFixture();
    await renderCard(<DeliveryInfoCard orderSummary={slotSummary({ type })} />, services);
    fireEvent.click(screen.getByRole('button', { name: 'Add to the calendar' }));
    await waitFor(() => expect(calendarEvents).toHaveLength(1));
    // The event takes the address even for a pickup, not the point's name. The hours 18 and 22 are
    // added to midnight of January 15.
    expect(calendarEvents[0]).toEqual({
      title,
      location: LOCATION.address,
      start: new Date(2027, 0, 15, 18),
      end: new Date(2027, 0, 15, 22),
    });
  });
});
