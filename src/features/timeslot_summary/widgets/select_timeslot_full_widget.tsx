import type { ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { SelectedTimePortKey } from '../contract/selected_time_port';
import { TimeslotGridCubit } from '../cubit/timeslot_grid_cubit';
import { LoadedTimeslotGrid } from './grid/loaded_timeslot_grid';
import { loadGrid, TimeslotGridHolders } from './grid/timeslot_grid_holders';
import { TimeslotsBlockError } from './grid/timeslots_block_error';
import { useEndLoadingOnLeave } from './grid/use_end_loading_on_leave';
import styles from './select_timeslot.module.css';

/**
 * The grid inside the summary's time block: no title, no scrolling of its own. Each new grid (a
 * load, a switch change) returns it to its opening day and drops the pick. A grid that cannot be
 * shown says so inside the block, with a retry.
 */
export function SelectTimeslotFullWidget(): ReactNode {
  return (
    <TimeslotGridHolders>
      <FullWidgetBody />
    </TimeslotGridHolders>
  );
}

function FullWidgetBody(): ReactNode {
  const grid = useBloc(TimeslotGridCubit);
  const selection = useBloc(SelectedTimePortKey);
  const state = useBlocState(grid);
  useEndLoadingOnLeave();
  useBlocListener(grid, (next) => {
    if (next.type !== 'loaded') return;
    selection.onSelectedTimeReset();
    selection.onSetInitialDay(next.timeslotGrid.initialSelectedDayId);
  });
  switch (state.type) {
    case 'loaded':
      return (
        <LoadedTimeslotGrid
          grid={state.timeslotGrid}
          onlyAvailableTimeslots={state.onlyAvailableTimeslots}
        />
      );
    case 'loading':
      return (
        <div className={styles.embeddedLoading}>
          <CustomCProgressIndicator />
        </div>
      );
    case 'initial':
    case 'empty':
    case 'error':
      return <TimeslotsBlockError onRetry={() => void loadGrid(grid, selection)} />;
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}
