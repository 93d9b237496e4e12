import { useViewContext } from '@/core/router/views/view_context';
import { useBloc } from '@/platform/bloc/hooks';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import {
  type TimeslotSummaryProductChangeWarningState,
  TimeslotSummaryHolderKey,
} from '@/features/timeslot_summary/contract';
import { OutOfStockBottomSheet } from '../out_of_stock_bottom_sheet';

const SHEET_CORNER_RADIUS = 10;

/**
 * Asks about the goods that a slot would change; going on reserves the slot again, forced, and
 * cancelling leaves the cart and the reservation as they were.
 */
export function useOpenProductChanges(): (state: TimeslotSummaryProductChangeWarningState) => void {
  const context = useViewContext();
  const summary = useBloc(TimeslotSummaryHolderKey);
  return ({ productChanges, hourId, dayId }) => {
    void showModalBottomSheet({
      context,
      topRadius: SHEET_CORNER_RADIUS,
      useSafeArea: true,
      routeSettings: { name: 'OutOfStockModal' },
      builder: () => (
        <OutOfStockBottomSheet
          products={productChanges}
          onProceed={() => {
            context.popRootRoute();
            void summary.reserve(hourId, dayId, { forceChange: true });
          }}
        />
      ),
    });
  };
}
