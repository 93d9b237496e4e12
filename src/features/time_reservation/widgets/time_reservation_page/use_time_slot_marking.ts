import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc/hooks';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { TimeSlotsEvent, TimeSlotsPortKey, type Hours } from '../../contract';
import type { OnExpressTap, OnTimeSlotTileTap } from '../delivery_location/express_tile_widget';

/**
 * The page's answers to the grid and the express tile: a tapped hour is marked, not reserved
 * (the bottom button reserves), unless it lies outside the alcohol hours while the cart holds
 * alcohol; the express switch goes to the slot list.
 */
export function useTimeSlotMarking(): {
  onTimeSlotTileTap: OnTimeSlotTileTap;
  onExpressTap: OnExpressTap;
} {
  const texts = useAppLocalizations();
  const slots = useBloc(TimeSlotsPortKey);
  return {
    onTimeSlotTileTap: (hour: Hours, dayId: string, cartHoldsAlcohol: boolean) => {
      if (hour.isUnavailableAlcSellingTime === true && cartHoldsAlcohol) {
        void new AppSnackBar({ message: texts.alcoholicBeveragesForbidden }).showError();
        return;
      }
      slots.add(TimeSlotsEvent.markTimeSlot({ dayId, time: hour }));
    },
    onExpressTap: (isExpress: boolean) => {
      slots.add(TimeSlotsEvent.setIsExpress(isExpress, false));
    },
  };
}
