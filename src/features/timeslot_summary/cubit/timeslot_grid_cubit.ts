import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { DeliveryTimeParser } from '@/core/utils/delivery_time_parser';
import { Fimber } from '@/features/logging';
import { type TimeslotsGridDto, timeslotsGridDtoOf } from '../models/timeslots_grid_dto';
import type { TimeslotSummaryRepository } from '../repositories/timeslot_summary_repository';
import type { TimeslotGridState } from './timeslot_grid_state';

type Repository = Pick<
  TimeslotSummaryRepository,
  'getTimeslotGrid' | 'showOnlyAvailableTimeslots' | 'toggleAvailable'
>;

interface LoadOptions {
  /** The delivery time of the reserved slot, whose row the page scrolls to. */
  readonly reservedTime?: string;
  readonly prioritySelected?: boolean;
}

/**
 * The time-slot grid of one grid view and its only-available switch. A load that a later one
 * overtook still sets the state when it answers last; an answer after the view closed is dropped.
 */
export class TimeslotGridCubit extends Cubit<TimeslotGridState> {
  constructor(
    private readonly repository: Repository,
    private readonly parser: Pick<DeliveryTimeParser, 'format' | 'deliveryStartHour'>,
  ) {
    super({ type: 'initial' });
  }

  async load({ reservedTime, prioritySelected }: LoadOptions = {}): Promise<void> {
    this.emit({ type: 'loading' });
    try {
      const grid = await this.repository.getTimeslotGrid();
      if (grid.isErr()) {
        this.emit({ type: 'error' });
        return;
      }
      const timeslotGrid = timeslotsGridDtoOf(grid.value);
      if (timeslotGrid === undefined) {
        this.emit({ type: 'empty' });
        return;
      }
      const onlyAvailableTimeslots = this.repository.showOnlyAvailableTimeslots;
      const showsReserved =
        reservedTime !== undefined && reservedTime !== '' && prioritySelected !== true;
      this.emit({
        type: 'loaded',
        timeslotGrid,
        onlyAvailableTimeslots,
        selectedTimeIndex: showsReserved
          ? this.rowOf(timeslotGrid, reservedTime, onlyAvailableTimeslots)
          : undefined,
      });
    } catch (error) {
      if (this.isClosed) return;
      Fimber.e('Failure while loading time reservation grid', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      this.emit({ type: 'error' });
    }
  }

  /**
   * Keeps the shopper's choice; the value stored is the one given, and the switch shows it (a
   * second tap before the view draws again does not flip it back).
   */
  onShowOnlyAvailableChange(value: boolean): Promise<void> {
    try {
      void this.repository.toggleAvailable(value);
      const { state } = this;
      if (state.type === 'loaded') this.emit({ ...state, onlyAvailableTimeslots: value });
    } catch (error) {
      if (!this.isClosed) {
        Fimber.e('Failure while showing only available time slots in the grid', {
          ex: error,
          stacktrace: stackTraceOf(error),
        });
      }
    }
    return Promise.resolve();
  }

  /**
   * The row of the reserved slot: its place among the day's slots when only those show, else
   * the hour row that starts at its time; -1 when not found, absent for a day the grid lacks.
   */
  private rowOf(
    grid: TimeslotsGridDto,
    reservedTime: string,
    onlyAvailable: boolean,
  ): number | undefined {
    if (onlyAvailable) {
      const slots = grid.hoursMapByDay.get(this.parser.format(reservedTime));
      return slots?.findIndex((slot) => slot.deliveryTime === reservedTime);
    }
    const start = this.parser.deliveryStartHour(reservedTime);
    return grid.possibleHours.findIndex((label) => label.startsWith(start));
  }
}
