/*
 * Lays out the slot grid from the loaded state, with the hour labels beside the day columns. Only
 * the columns sit inside the sideways scroller, so the labels stay in place while the days move.
 * Taps and the marked slot pass straight through to the tiles.
 */
import type { ReactNode, RefObject } from 'react';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import type { LoadedTimeSlotsState } from '../../contract';
import { TimeReservationHours } from './time_reservation_hours';
import type { OnExpressTap, OnTimeSlotTileTap } from '../delivery_location/express_tile_widget';
import { TimeSlotTiles } from './time_slot_tiles';
import styles from './time_slot_grid.module.css';

interface TimeSlotWidgetProps {
  readonly state: LoadedTimeSlotsState;
  /**
   * Created by the caller, which can reach the scrolling element through it.
   */
  readonly timesScroller: RefObject<HTMLDivElement | null>;
  readonly onTimeSlotTileTap: OnTimeSlotTileTap;
  readonly onExpressTap: OnExpressTap;
}

/** The day-by-hour grid: the hours of the first day at the left, the day columns beside them. */
export function TimeSlotWidget({
  state,
  timesScroller,
  onTimeSlotTileTap,
  onExpressTap,
}: TimeSlotWidgetProps): ReactNode {
  // The labels come from the first day alone, and with no days the list is empty. The other
  // columns draw their own hours beside those same labels.
  return (
    <ContainerWithBottomShadow color="var(--app-white)" borderRadius={0}>
      <div className={styles.grid} data-testid="timeSlotWidget">
        <TimeReservationHours hours={state.timeSlots[0]?.hours ?? []} />
        <div ref={timesScroller} className={styles.sideScroller}>
          <TimeSlotTiles
            days={state.timeSlots}
            markedTimeSlot={state.markedTimeSlot}
            onTimeSlotTileTap={onTimeSlotTileTap}
            onExpressTap={onExpressTap}
          />
        </div>
      </div>
    </ContainerWithBottomShadow>
  );
}
