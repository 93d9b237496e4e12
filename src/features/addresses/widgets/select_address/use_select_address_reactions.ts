/*
 * Listens to the addresses bloc and turns the outcome of an address change into the next step for
 * the shopper. A success starts the sequence that refreshes the cart, router and slots and then
 * closes the page. An unforced refusal opens either the confirmation sheet or the list of cart
 * changes, depending on the messages it carries.
 */
import { useViewContext } from '@/core/router/views/view_context';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { BottomCartChangesSheet } from '@/shared/widgets/bottom_cart_changes_sheet';
import { CartBlocPortKey } from '@/features/cart/contract';
import { TimeSlotsPortKey } from '@/features/time_reservation/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import { AddressesPortKey } from '../../contract';
import { ConfirmChangeAddressBottomSheet } from './confirm_change_address_bottom_sheet';
import { afterAddressChanged, refusalAsk } from './select_address_reactions';

/** Follows the outcome of a change of the cart's place. */
export function useSelectAddressReactions(
  selectedId: string,
  onForcedConfirmation: () => void,
): void {
  const context = useViewContext();
  const cart = useBloc(CartBlocPortKey);
  const router = useBloc(TimeReservationRouterPortKey);
  const timeSlots = useBloc(TimeSlotsPortKey);
  useBlocListener(AddressesPortKey, (state) => {
    if (state.type === 'changeSuccess') {
      // Not awaited: the listener returns at once while the sequence runs on past its pause.
      void afterAddressChanged(
        { cart, router, timeSlots, closePage: () => context.router.maybePop() },
        selectedId,
        state.hasActiveReservation,
      );
      return;
    }
    // A forced change that fails asks nothing, otherwise the shopper could be shown the same
    // confirmation again right after accepting it.
    if (state.type !== 'changeFailed' || state.wasForced) return;
    if (refusalAsk(state.commonMessageDataModel) === 'confirm') {
      ConfirmChangeAddressBottomSheet.show(context, onForcedConfirmation);
      return;
    }
    new BottomCartChangesSheet().showCartChanges(context, undefined, context.texts.goToCart, {
      commonMessageDataModel: state.commonMessageDataModel,
    });
  });
}
