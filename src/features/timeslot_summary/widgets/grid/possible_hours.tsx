/*
 * Builds the shown day's list by joining the grid's hour labels with that day's slots. Each label
 * gets a card whether or not a slot matches it, and the cards receive the same reserve function.
 */
import type { ReactNode } from 'react';
import type { PriorityDeliveryInformation } from '../../contract/timeslot_summary_model';
import type { HoursModel } from '../../models/timeslot_grid_model';
import { HourCard } from './hour_card';
import { PriorityHourCard } from './priority_hour_card';
import { useReserveSelected } from './use_reserve_selected';
import styles from './timeslot_grid.module.css';

interface PossibleHoursProps {
  /**
   * Labels in display order. They serve as React keys and are matched exactly against a slot's
   * hour, so they must be unique.
   */
  readonly possibleHours: readonly string[];
  /** The shown day's bookable slots. */
  readonly slots: readonly HoursModel[];
  readonly onlyAvailableTimeslots: boolean;
  readonly priorityDeliveryInformation: PriorityDeliveryInformation | undefined;
  readonly shownDayId: string;
}

/** The hour rows of the shown day, the priority card first where it applies. */
export function PossibleHours({
  possibleHours,
  slots,
  onlyAvailableTimeslots,
  priorityDeliveryInformation,
  shownDayId,
}: PossibleHoursProps): ReactNode {
  // Takes no slot: it reserves what the selection holds when it runs, so a card has to record its
  // pick in the selection first.
  const reserve = useReserveSelected();
  return (
    <div className={styles.hours} data-testid="possibleHours">
      {priorityDeliveryInformation === undefined ? null : (
        <PriorityHourCard
          information={priorityDeliveryInformation}
          shownDayId={shownDayId}
          onReserve={reserve}
        />
      )}
      {possibleHours.map((label) => (
        <HourCard
          key={label}
          label={label}
          slot={slots.find((slot) => slot.hour === label)}
          onlyAvailableTimeslots={onlyAvailableTimeslots}
          onReserve={reserve}
        />
      ))}
    </div>
  );
}
