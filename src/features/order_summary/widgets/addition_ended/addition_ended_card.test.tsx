/*
 * Renders the card for an order whose time to add items has run out, and checks both ways on:
 * choosing a new slot, or asking for more time. One recording holder sits behind all the ports the
 * card uses, so its single list shows the order of calls across them. Navigation is recorded
 * apart, by a router that only collects routes. The lists are compared whole, so an extra call
 * fails a test just as a lost or misplaced one does.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '@/core/router/app_router';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { CartBlocPortKey, ShopperCartPortKey } from '@/features/cart/contract';
import {
  OrderAdditionInfoNextPortKey,
  OrderInfoNextModel,
} from '@/features/reservation_summary/contract';
import {
  SelectedTimePortKey,
  TimeslotSummaryHolderKey,
} from '@/features/timeslot_summary/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { AddItemsCubitPortKey, AddItemsState } from '../../contract';
import { cardServicesFixture, renderCard } from '../../testing/card_harness';
import { AdditionEndedCard } from './addition_ended_card';

// vi.mock is hoisted above the imports, so the fixture may be touched only inside the inner
// function, which runs once the imports are ready.
vi.mock('../order_summary_card_services', () => ({
  locateOrderSummaryCardServices: () => cardServicesFixture().services,
}));

/**
 * One stand-in for every holder the card drives, noting each call; the card reads none of their
 * states, so each port is given this one holder.
 */
class Holders extends Cubit<AddItemsState> {
  readonly calls: string[] = [];

  constructor() {
    super(AddItemsState.initial());
  }

  /**
   * Opens emit to the tests, which play the part of the gateway's answer by pushing states
   * themselves.
   */
  tell(state: AddItemsState): void {
    this.emit(state);
  }

  /** Notes `call`; a promise of it for the calls that return one. */
  private note(call: string): Promise<void> {
    // Noted at once and not when the promise settles, so the list keeps the order in which the
    // card made its calls.
    this.calls.push(call);
    return Promise.resolve();
  }

  onAddItems = (orderId: string | undefined) => this.note(`addItems ${orderId}`);
  /**
   * An event is noted by its type: 'loadCart' in the lists is an event added, not a method called.
   */
  add = (event: { type: string }) => this.note(event.type);
  reset = () => this.note('resetSlot');
  emitIsInSubmitStepper = (flag: boolean) => this.note(`submitStepper ${flag}`);
  determinePage = (live: boolean, change: boolean) => this.note(`determinePage ${live} ${change}`);
  onSetReservedTime = (time: string | undefined) => this.note(`reservedTime ${time}`);
  load = (orderId: string) => this.note(`reloadOrder ${orderId}`);
}

function show(fields: Record<string, unknown>) {
  const holders = new Holders();
  const navigated: unknown[] = [];
  // The card only navigates; the root router is the one it finds outside any page.
  const router = { navigate: (route: unknown) => navigated.push(route) } as unknown as AppRouter;
  const keys = [
    AddItemsCubitPortKey,
    CartBlocPortKey,
    ShopperCartPortKey,
    TimeslotSummaryHolderKey,
    TimeReservationRouterPortKey,
    SelectedTimePortKey,
    OrderAdditionInfoNextPortKey,
  ];
  // Wraps from the inside out: the card is the seed, the first key its nearest provider and the
  // last key the outermost. As all share one value, the order of the keys has no effect.
  const card = keys.reduce<ReactNode>(
    (child, key) => (
      // Each port takes the one stand-in, whose calls are all the card makes of them.
      <BlocProvider type={key as never} value={holders as never}>
        {child}
      </BlocProvider>
    ),
    <AdditionEndedCard
      orderInfo={OrderInfoNextModel.fromJson({ id: 'ORD-1001', ...fields })}
      isWideScreen={false}
      additionDurationInMinutes={15}
    />,
  );
  return renderCard(
    <AppRouterContext.Provider value={router}>{card}</AppRouterContext.Provider>,
  ).then(() => ({ holders, navigated }));
}

/**
 * A function, so that each use reads the card as it is drawn at that moment.
 */
const cardText = () => screen.getByTestId('additionEndedCard').textContent;

describe('AdditionEndedCard', () => {
  // An absent flag must act like false: only an explicit true offers more time.
  it.each([
    ['no longer takes items', { isAdditionAvailable: false }],
    ['does not say', {}],
  ])('for an order that %s leads to a new slot', async (_why, fields) => {
    const { holders, navigated } = await show(fields);
    expect(cardText()).toContain('can no longer be added to');
    fireEvent.click(screen.getByTestId('chooseTimeButton'));
    // The old slot is dropped and the cart loaded before the page is determined.
    expect(holders.calls).toEqual([
      'resetSlot',
      'loadCart',
      'submitStepper false',
      'determinePage false false',
    ]);
    expect(navigated).toMatchObject([
      {
        routeName: 'BottomTabsRoute',
        initialChildren: [{ routeName: 'TimeReservationPageRouter', initialChildren: [] }],
      },
    ]);
  });

  it('extends the time of an order that takes items, and reads the order again when refused', async () => {
    const { holders } = await show({
      isAdditionAvailable: true,
      deliveryDate: '2027-01-15T00:00:00',
      hourPeriodFrom: 10,
      hourPeriodTo: 12,
      additionInitiationValidUntil: '2027-01-14T19:45:00',
    });
    // The 15 is the duration given in show, hours 10 and 12 become the period, and 'until' comes
    // from the fixture's parser, which puts it before the raw date.
    for (const line of [
      '15 min. to add items have expired',
      '10:00 - 12:00',
      'until 2027-01-14T19:45:00',
    ]) {
      expect(cardText()).toContain(line);
    }
    fireEvent.click(screen.getByRole('button', { name: 'Extend time to update order' }));
    act(() => holders.tell(AddItemsState.started()));
    // The click alone settles nothing. The failed state stands for a refusal, and the list must
    // then end with the order being read again.
    act(() => holders.tell(AddItemsState.failed()));
    // Checked once at the end, so it fixes the order of the calls but not which step made each of
    // them.
    expect(holders.calls).toEqual([
      'addItems ORD-1001',
      'loadCart',
      'resetSlot',
      'reservedTime 2027-01-15T00:00:00',
      'reloadOrder ORD-1001',
    ]);
  });
});
