import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { LoadingCubit } from '@/shared/presentation/cubits/loading_cubit';
import { VisibilityCubit } from '@/shared/presentation/cubits/visibility_cubit/visibility_cubit';
import { SelectedTimePortKey, type SelectedTimePort } from '../../contract/selected_time_port';
import { TimeslotGridCubit } from '../../cubit/timeslot_grid_cubit';
import { useTimeslotSummaryViewServices } from '../timeslot_summary_view_services_context';

/** Loads the grid with the reserved slot to find, as the selection holds it now. */
export function loadGrid(grid: TimeslotGridCubit, selection: SelectedTimePort): Promise<void> {
  const { reservedDeliveryTime, isPriorityDeliverySelected } = selection.state;
  return grid.load({
    reservedTime: reservedDeliveryTime,
    prioritySelected: isPriorityDeliverySelected,
  });
}

/**
 * The holders of one grid view: the grid (loaded at once, with the reserved slot to find), the
 * visibility of the switch row, and the mark of the row whose reservation runs.
 */
export function TimeslotGridHolders({ children }: { children: ReactNode }): ReactNode {
  const { createTimeslotGridCubit } = useTimeslotSummaryViewServices();
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="grid"
          type={TimeslotGridCubit}
          lazy={false}
          create={(read) => {
            const grid = createTimeslotGridCubit();
            void loadGrid(grid, read(SelectedTimePortKey));
            return grid;
          }}
        />,
        <BlocProvider
          key="visibility"
          type={VisibilityCubit}
          create={() => new VisibilityCubit()}
        />,
        <BlocProvider key="loading" type={LoadingCubit} create={() => new LoadingCubit()} />,
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
}
