/*
 * Drives the addition time block with hand-fed holders instead of real cubits. `show` wraps the
 * block in a provider for each holder and returns the holders; a test then emits a state with
 * `tell` inside `act` and checks which card is on screen and which calls were noted. The cards
 * themselves are stubs, so what is tested is the block's choice between them and its calls to its
 * neighbours.
 */
import { act, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import {
  SelectedTimePortKey,
  TimeslotSummaryHolderKey,
  type TimeslotSummaryState,
} from '@/features/timeslot_summary/contract';
import { TimeSlotsPortKey, TimeSlotsState } from '@/features/time_reservation/contract';
import { OrderAdditionInfoNextPortKey } from '../../contract/order_addition_info_next_port';
import { OrderInfoNextModel } from '../../contract/order_info_next_model';
import { AdditionTimeReservationInfoPreNext } from './addition_time_reservation_info_pre_next';

// Vitest hoists this above the imports, so the block gets the stub. The stub prints the order id
// and the minutes, which lets one text check, 'ORD-1001 7', prove that both props arrive.
vi.mock('@/features/order_summary', () => ({
  AdditionEndedCard: (props: { additionDurationInMinutes: number; orderInfo: { id?: string } }) => (
    <div data-testid="additionEndedCard">
      {props.orderInfo.id} {props.additionDurationInMinutes}
    </div>
  ),
  // The block hands this to a provider as `create`; undefined is enough because the stub card
  // reads no cubit.
  createAddItemsCubit: () => undefined,
}));
// Only this entry point is replaced. The holder keys are imported from its `contract` path, so the
// test and the block share the same real keys.
vi.mock('@/features/timeslot_summary', () => ({
  OrderAdditionTimeCard: () => <div data-testid="orderTimeCard" />,
}));

/** A holder whose states the test sets, noting the calls the block makes of it. */
class Noting<S> extends Cubit<S> {
  static of<S>(state: S): Noting<S> {
    return new Noting(state);
  }

  /**
   * Kept in call order. Comparing the whole array also proves that nothing else was called and
   * nothing twice.
   */
  readonly calls: string[] = [];

  tell(state: S): void {
    this.emit(state);
  }

  reset = () => this.calls.push('reset');
  /**
   * Notes the id too, so a test can tell which order was read. It emits nothing: the states change
   * only through `tell`.
   */
  load = (orderId: string) => {
    this.calls.push(`load ${orderId}`);
    return Promise.resolve();
  };
  onResetReservedTime = () => this.calls.push('resetReservedTime');
}

const ORDER = OrderInfoNextModel.fromJson({ id: 'ORD-1001', deliveryDate: '2027-01-15' });
/**
 * The block looks only at the type in this case, so an empty summary will do.
 */
const ENDED: TimeslotSummaryState = {
  type: 'timeNotSelected',
  timeslotSummary: {},
  error: false,
};

async function show({ withOrderHolder = true } = {}) {
  const summary = Noting.of<TimeslotSummaryState>({ type: 'initial', error: false });
  const slots = Noting.of<TimeSlotsState>(TimeSlotsState.empty());
  const order = Noting.of<unknown>({ type: 'initial' });
  const selectedTime = Noting.of<unknown>(undefined);
  const block = (
    <AdditionTimeReservationInfoPreNext orderInfo={ORDER} additionDurationInMinutes={7} />
  );
  // Without the order holder its pair is left out altogether, rather than given as undefined, so
  // that the block's optional lookup finds no provider.
  const provided: [unknown, unknown][] = [
    [TimeslotSummaryHolderKey, summary],
    [TimeSlotsPortKey, slots],
    [SelectedTimePortKey, selectedTime],
    ...(withOrderHolder ? [[OrderAdditionInfoNextPortKey, order] as [unknown, unknown]] : []),
  ];
  // Wraps from the inside out: the first pair ends up closest to the block, the last one
  // outermost.
  const view = provided.reduce<ReactNode>(
    (child, [key, holder]) => (
      <BlocProvider type={key as never} value={holder as never}>
        {child}
      </BlocProvider>
    ),
    block,
  );
  await renderWithTexts(view);
  return { summary, slots, order, selectedTime };
}

describe('the addition time block', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("shows the order's time until the summary says no time is held, then the ended card", async () => {
    const { summary, order, selectedTime } = await show();
    expect(screen.getByTestId('orderTimeCard')).toBeTruthy();
    act(() => summary.tell(ENDED));
    expect(screen.getByTestId('additionEndedCard').textContent).toBe('ORD-1001 7');
    expect(screen.queryByTestId('orderTimeCard')).toBeNull();
    expect(selectedTime.calls).toEqual(['resetReservedTime']);
    expect(order.calls).toEqual(['load ORD-1001']);
    // An extended addition resets the summary: the order's time shows again.
    act(() => summary.tell({ type: 'initial', error: false }));
    expect(screen.getByTestId('orderTimeCard')).toBeTruthy();
  });

  it('keeps what it showed on a failed reload and says so', async () => {
    const shown = vi.spyOn(AppSnackBar.prototype, 'showError').mockResolvedValue(undefined);
    const { summary } = await show();
    // The ended card has to be up before the error comes. It differs from what the block shows at
    // first, so finding it afterwards proves the view was kept and not reset.
    act(() => summary.tell(ENDED));
    act(() => summary.tell({ type: 'error', error: true }));
    expect(screen.getByTestId('additionEndedCard')).toBeTruthy();
    expect(shown).toHaveBeenCalledOnce();
  });

  it("resets the summary on the older flow's signal", async () => {
    const { summary, slots } = await show();
    // The noting `reset` emits no state, so the check is on the call alone.
    act(() => slots.tell(TimeSlotsState.nextTimeSlot()));
    expect(summary.calls).toEqual(['reset']);
  });

  it("ends without the page's order holder, as on the reservation tab", async () => {
    // The reload of the order is skipped here, but the reserved time must still be cleared.
    const { summary, selectedTime } = await show({ withOrderHolder: false });
    act(() => summary.tell(ENDED));
    expect(screen.getByTestId('additionEndedCard')).toBeTruthy();
    expect(selectedTime.calls).toEqual(['resetReservedTime']);
  });
});
