/*
 * Turns the answers to summary and reservation requests into states. `load` ends on a state with
 * or without a slot; `reserve` passes its answer to `reserved` or `refused`, which may start a
 * load of their own. Some states are signals followed at once by another, such as `reloadCart`,
 * `logReservation` and `error`, so listeners must follow each emission and not just read the
 * latest state. Two counters decide whether an answer still counts when it arrives.
 */
import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { Fimber } from '@/features/logging';
import { OutOfStockItemsResponseModel } from '@/features/reservation_summary/contract';
import type { TimeslotSummaryModel } from '../contract/timeslot_summary_model';
import type { ReserveOptions, TimeslotSummaryHolder } from '../contract/timeslot_summary_holder';
import type { TimeslotSummaryPort } from '../contract/timeslot_summary_port';
import type { TimeslotSummaryState } from '../contract/timeslot_summary_state';
import type { TimeslotSummaryRepository } from '../repositories/timeslot_summary_repository';

/**
 * Narrowed to the two calls used here, so a plain object with both can stand in for the
 * repository.
 */
type Repository = Pick<TimeslotSummaryRepository, 'getTimeslotSummary' | 'reserveTimeslot'>;

/**
 * These two refusal codes get states of their own; other codes become a `warning` that carries the
 * code.
 */
const PRODUCT_CHANGE = 'timeslotReservationProductChange';
const ADDRESS_OUTSIDE_OF_SERVICE_AREA = 'addressOutsideOfServiceArea';

function flagged(state: TimeslotSummaryState, error: boolean): TimeslotSummaryState {
  // Copies the state, leaving the one already emitted unchanged.
  return { ...state, error };
}

/**
 * The page's holder of the cart's slot: loads the summary and reserves slots. A load or a
 * reservation that a newer one has overtaken gives nothing (a reservation overtakes the loads
 * started before it, so a late summary never hides a slot just reserved); a failure signals
 * `error` and gives back the state from before, flagged.
 */
export class TimeslotSummaryCubit
  extends Cubit<TimeslotSummaryState>
  implements TimeslotSummaryHolder, TimeslotSummaryPort
{
  /**
   * Each counter only grows, and its value serves as the ticket of the newest call. A load checks
   * both, a reservation only its own, so a load never cancels a reservation.
   */
  private loads = 0;
  private reservations = 0;

  constructor(private readonly repository: Repository) {
    super({ type: 'initial', error: false });
  }

  async load(): Promise<void> {
    const load = ++this.loads;
    // With 0 here, a reservation started meanwhile makes the counter 1 and this load stale. A load
    // started after that reads 1 and still counts.
    const reservations = this.reservations;
    const isLatest = () => load === this.loads && reservations === this.reservations;
    // Must be read before `loading` is emitted, or a failure would give back `loading`.
    const previous = flagged(this.state, false);
    this.emit({ type: 'loading', error: false });
    try {
      const summary = await this.repository.getTimeslotSummary();
      if (!isLatest()) return;
      if (summary.isErr()) {
        this.fail(previous);
        return;
      }
      this.emit(this.loadedState(summary.value));
    } catch (error) {
      // After closing, a failure is neither logged nor shown. An overtaken load in an open cubit
      // is still logged, but changes no state.
      if (this.isClosed) return;
      Fimber.e('Failure while loading time slots summary', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (isLatest()) this.fail(previous);
    }
  }

  async reserve(
    slotId: string,
    dayId: string,
    { forceChange = false, fromGrid = false }: ReserveOptions = {},
  ): Promise<void> {
    const reservation = ++this.reservations;
    const isLatest = () => reservation === this.reservations;
    const previous = flagged(this.state, false);
    this.emit({ type: 'timeReservationInProgress', error: false });
    // An empty text stands for no slot shown, so a first slot from `D01` counts as a shop change.
    const previousShop =
      previous.type === 'timeSelected' ? previous.timeslotSummary.selected?.shopCode : '';
    try {
      // The repository takes the day first, this method the slot first. Both are strings, so the
      // compiler would not notice a swap.
      const reserved = await this.repository.reserveTimeslot(dayId, forceChange, slotId);
      if (!isLatest()) return;
      // Handled inside the `try`, so a throw while reading the refusal also ends in `fail`.
      if (reserved.isOk()) this.reserved(reserved.value, previousShop, fromGrid);
      else this.refused(reserved.error, slotId, dayId, previous);
    } catch (error) {
      if (this.isClosed) return;
      Fimber.e('Failure during the timeslot reservation', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (isLatest()) this.fail(previous);
    }
  }

  reset(): void {
    this.emit({ type: 'initial', error: false });
  }

  private loadedState(timeslotSummary: TimeslotSummaryModel): TimeslotSummaryState {
    return timeslotSummary.selected === undefined
      ? { type: 'timeNotSelected', timeslotSummary, error: false }
      : { type: 'timeSelected', timeslotSummary, error: false, shopChange: false };
  }

  /**
   * The cart must be read again, the reservation reported and the slot shown. An answer that
   * names no reserved slot cannot be shown: the summary is read anew instead.
   */
  private reserved(
    timeslotSummary: TimeslotSummaryModel,
    previousShop: string | undefined,
    fromGrid: boolean,
  ): void {
    // Emitted before the slot is checked, so the cart is reloaded even when the answer names none.
    this.emit({ type: 'reloadCart', error: false });
    const { selected } = timeslotSummary;
    if (selected === undefined) {
      void this.load();
      return;
    }
    this.emit({ type: 'logReservation', timeslotSummary, fromGrid, error: false });
    // Comes last, so the slot remains as the current state after the two signals.
    this.emit({
      type: 'timeSelected',
      timeslotSummary,
      error: false,
      shopChange: previousShop !== selected.shopCode,
    });
  }

  private refused(
    failure: ApiGatewayFailure,
    hourId: string,
    dayId: string,
    previous: TimeslotSummaryState,
  ): void {
    const { value } = failure;
    // An unexpected failure has no code to choose by.
    if (value.type === 'unexpected') {
      this.fail(previous);
      return;
    }
    switch (value.code) {
      case PRODUCT_CHANGE: {
        // A missing context is read as an empty object; without a product list the read throws,
        // and `reserve` catches it.
        const { productChanges } = OutOfStockItemsResponseModel.fromJson(value.context ?? {});
        this.emit({ type: 'productChangeWarning', productChanges, hourId, dayId, error: false });
        return;
      }
      case ADDRESS_OUTSIDE_OF_SERVICE_AREA:
        this.emit({ type: 'addressOutsideOfServiceArea', error: false });
        return;
      default:
        this.emit({ type: 'warning', code: value.code, error: false });
        // Started after the warning is emitted, so a failed reread gives the warning back.
        void this.load();
    }
  }

  /** Signals the failure, then gives back the state from before, flagged. */
  private fail(previous: TimeslotSummaryState): void {
    this.emit({ type: 'error', error: true });
    this.emit(flagged(previous, true));
  }
}
