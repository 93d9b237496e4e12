import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { useBlocSelector, useBlocState } from '@/platform/bloc/hooks';
import { VisibilityCubit } from '@/shared/presentation/cubits/visibility_cubit/visibility_cubit';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { SelectedTimePortKey } from '../../contract/selected_time_port';
import { TimeslotsGridDto } from '../../models/timeslots_grid_dto';
import { PriorityStatus } from '../../utils/priority_status';
import { OnlyAvailableSlotsToggle } from './only_available_slots_toggle';
import { PossibleDays } from './possible_days';
import { PossibleHours } from './possible_hours';
import styles from './timeslot_grid.module.css';

/** From this many rows on, an arrow hints that the list goes on below. */
const SCROLL_HINT_ROWS = 8;
/** How far down the page's list scrolls per row of the reserved slot. */
const ROW_OFFSET = 50;

interface LoadedTimeslotGridProps {
  readonly grid: TimeslotsGridDto;
  readonly onlyAvailableTimeslots: boolean;
  /**
   * The page's own scroll region, which it scrolls to the reserved row; absent for the grid
   * embedded in the summary, which the summary page scrolls around.
   */
  readonly page?: {
    readonly scrollRegion: RefObject<HTMLElement | null>;
    readonly selectedTimeIndex: number | undefined;
  };
}

/** The loaded grid: the day strip, the switch and the shown day's hour rows. */
export function LoadedTimeslotGrid({
  grid,
  onlyAvailableTimeslots,
  page,
}: LoadedTimeslotGridProps): ReactNode {
  const texts = useAppLocalizations();
  const selectedDayId = useBlocSelector(SelectedTimePortKey, (state) => state.dayId);
  const hintShown = useBlocState(VisibilityCubit).type === 'visible';
  const shownDayId = selectedDayId ?? grid.initialSelectedDayId;
  const slots = TimeslotsGridDto.hoursOf(grid, shownDayId);
  const rows = onlyAvailableTimeslots ? slots.length : grid.possibleHours.length;
  const priority = grid.priorityDeliveryInformation;
  const isPriorityAvailable = priority?.status === PriorityStatus.available;
  // Once, as the page opens on the grid: later changes of the selection leave the list be.
  const [opening] = useState(() => page);
  useEffect(() => {
    const index = opening?.selectedTimeIndex;
    if (opening === undefined || index === undefined) return undefined;
    const frame = requestAnimationFrame(() => {
      opening.scrollRegion.current?.scrollTo({ top: index * ROW_OFFSET, behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [opening]);
  const anyDayHasSlots = [...grid.hoursMapByDay.values()].some((day) => day.length > 0);
  if (page === undefined && !anyDayHasSlots && !isPriorityAvailable) {
    return <div className={styles.noSlots}>{VelmoraMessage.info(texts.noAvailableTimeslots)}</div>;
  }
  return (
    <div className={styles.grid}>
      <div className={classNames(styles.daysHeader, page !== undefined && styles.pinned)}>
        <PossibleDays
          grid={grid}
          shownDayId={shownDayId}
          isPriorityAvailable={isPriorityAvailable}
          scrollsToShownDay={page !== undefined}
        />
      </div>
      <OnlyAvailableSlotsToggle />
      <PossibleHours
        possibleHours={grid.possibleHours}
        slots={slots}
        onlyAvailableTimeslots={onlyAvailableTimeslots}
        priorityDeliveryInformation={priority}
        shownDayId={shownDayId}
      />
      {rows >= SCROLL_HINT_ROWS ? (
        <span
          className={classNames(styles.scrollHint, !hintShown && styles.scrollHintAway)}
          aria-hidden="true"
          data-testid="scrollHint"
        >
          {Assets.icons.icArrowsDownward.svg({
            width: 24,
            height: 24,
            colorFilter: 'var(--app-white)',
            excludeFromSemantics: true,
          })}
        </span>
      ) : null}
    </div>
  );
}
