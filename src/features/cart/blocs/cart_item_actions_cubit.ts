/*
 * Turns a picking action id and the actions a line offers into an upper-case label, which is the
 * do-nothing text until updateAction finds a match.
 */
import type { AppLocalizations } from '@/generated/l10n';
import { Cubit } from '@/platform/bloc/cubit';
import type { PickingActionsModel } from '../contract/products/picking_actions/picking_actions_model';
import { CartItemActionsState } from './cart_item_actions_state';

/** The upper-case name of the picking action chosen for one cart line. */
export class CartItemActionsCubit extends Cubit<CartItemActionsState> {
  constructor(private readonly appLocalizations: AppLocalizations) {
    super(CartItemActionsState.action(appLocalizations.do_nothing.toUpperCase()));
  }

  updateAction(
    pickingActionId: number | undefined,
    pickingActions: readonly PickingActionsModel[] | undefined,
  ): void {
    // A missing list, an undefined id or an id that no action has gives undefined, and so the
    // do-nothing text.
    const chosen = pickingActions?.find((action) => action.id === pickingActionId);
    const name = chosen?.name ?? this.appLocalizations.do_nothing;
    this.emit(CartItemActionsState.action(name.toUpperCase()));
  }
}
