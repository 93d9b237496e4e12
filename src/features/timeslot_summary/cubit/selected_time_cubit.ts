import { Cubit } from '@/platform/bloc/cubit';
import type { LogoutClearObject, LogoutClearPort } from '@/features/auth/contract';
import type { SelectedTimePort } from '../contract/selected_time_port';
import { SelectedTimeState } from '../contract/selected_time_state';

const isEmpty = (text: string | undefined): text is undefined | '' =>
  text === undefined || text === '';

/**
 * The app-wide slot selection: the day the grid shows, the picked slot and whether it is the
 * priority offer, and the slot reserved on the server. It lives as long as the app, so the pick
 * survives closing and reopening the grid; sign-out forgets it, as it belongs to the shopper.
 */
export class SelectedTimeCubit
  extends Cubit<SelectedTimeState>
  implements SelectedTimePort, LogoutClearObject
{
  constructor(logoutClearUtil: LogoutClearPort) {
    super(SelectedTimeState.initial());
    logoutClearUtil.add(this);
  }

  onSelectDay(dayId: string | undefined): void {
    if (isEmpty(dayId)) return;
    this.emit({ ...this.state, dayId });
  }

  onSelectHour(
    deliveryTime: string | undefined,
    hourId: string | undefined,
    isPriority: boolean,
    { showEarlierOption }: { readonly showEarlierOption?: boolean } = {},
  ): Promise<void> {
    const { state } = this;
    const samePick =
      deliveryTime === state.selectedDeliveryTime &&
      isPriority === state.isPriorityDeliverySelected;
    if (isEmpty(hourId) || samePick) return Promise.resolve();
    this.emit({
      ...state,
      selectedDeliveryTime: deliveryTime,
      hourId,
      isPriorityDeliverySelected: isPriority,
      earlierOptionAvailable: showEarlierOption,
      earlierOptionSelected:
        state.earlierOptionSelected === true && showEarlierOption === false
          ? false
          : state.earlierOptionSelected,
    });
    return Promise.resolve();
  }

  onSetInitialDay(dayId: string): void {
    if (dayId === '' || this.state.dayId !== undefined) return;
    this.emit({ ...this.state, dayId });
  }

  onSetReservedTime(deliveryTime: string | undefined): void {
    if (isEmpty(deliveryTime)) return;
    this.emit({ ...this.state, reservedDeliveryTime: deliveryTime });
  }

  onResetReservedTime(): void {
    this.emit({ ...this.state, reservedDeliveryTime: undefined });
  }

  onSelectedTimeReset(): void {
    this.emit({
      ...this.state,
      dayId: undefined,
      selectedDeliveryTime: undefined,
      hourId: undefined,
    });
  }

  onReset(): void {
    this.emit(SelectedTimeState.initial());
  }

  clearData(): void {
    this.onReset();
  }
}
