/*
 * Reads the view context, the router, the screen width and the slot holder while rendering, then
 * returns a callback that hands that same holder to the grid, so a slot chosen there reaches
 * whoever listens to the holder here.
 */
import { useAppRouter } from '@/core/router/views/router_contexts';
import { SelectTimeslotRoute } from '@/core/router/routes/select_timeslot_route';
import { useViewContext } from '@/core/router/views/view_context';
import { useBloc } from '@/platform/bloc/hooks';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { SelectTimeslotPage } from '@/features/timeslot_summary';
import { TimeslotSummaryHolderKey } from '@/features/timeslot_summary/contract';
import { NextAlertDialogLayouts, showNextAlertDialog } from '../next_alert_dialog';

/** Opens the grid for the block's slot holder: a side panel on a wide screen, else its page. */
export function useOpenGrid(): () => void {
  const context = useViewContext();
  const appRouter = useAppRouter();
  const wide = isWideScreen(useScreenWidth());
  const summary = useBloc(TimeslotSummaryHolderKey);
  return () => {
    if (wide) {
      // The panel carries the name of SelectTimeslotRoute in its settings, although no route
      // object is pushed on this branch.
      void showNextAlertDialog(
        context,
        <SelectTimeslotPage timeslotSummaryCubit={summary} />,
        NextAlertDialogLayouts.sidePanel,
        { name: SelectTimeslotRoute.routeName },
      );
      return;
    }
    void appRouter.push(new SelectTimeslotRoute({ timeslotSummaryCubit: summary }));
  };
}
