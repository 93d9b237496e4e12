/*
 * Shows the name of a line's picking action and opens a bottom sheet to change it. A choice
 * travels from the sheet to the button's handler, which sends it to the cart and updates a small
 * cubit of its own, so the label changes without waiting for the cart to deliver a new product. An
 * undefined id stands for doing nothing throughout.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { chevronDown } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { showModalBottomSheet } from '@/shared/widgets/app_bottom_sheet/show_modal_bottom_sheet';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useViewContext } from '@/core/router/views/view_context';
import { SheetTitleBand } from '@/shared/widgets/sheet_title_band';
import { CartBloc } from '../../blocs/cart_bloc';
import { CartEvent } from '../../contract/cart_event';
import { CartItemActionsCubit } from '../../blocs/cart_item_actions_cubit';
import type { CartProduct } from '../../contract/cart/cart_product';
import { ACTIVE } from './cart_item';
import styles from './cart_item.module.css';

interface Choice {
  /**
   * Undefined marks the do-nothing choice; the list then uses 'none' as its React key.
   */
  readonly id: number | undefined;
  readonly name: string;
}

function PickingActionsSheet({
  choices,
  onChoose,
}: {
  choices: readonly Choice[];
  onChoose: (id: number | undefined) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <div className={styles.actionsSheet} data-testid="pickingActionsSheet">
      <SheetTitleBand title={texts.picking_actions} spacerWidth={48} />
      <ul className={styles.actionsList}>
        {choices.map((choice) => (
          <li key={choice.id ?? 'none'}>
            <button
              type="button"
              className={styles.actionChoice}
              onClick={() => {
                // The choice is reported before the sheet is popped. The sheet closes even when
                // the handler ignores the choice, as it does for another action on an unavailable
                // line.
                onChoose(choice.id);
                router.maybePop();
              }}
            >
              {choice.name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The line's picking action ("Nedaryti nieko" when none), and the sheet that changes it. */
export function CartItemActionsButton({ product }: { product: CartProduct }): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const cartBloc = useBloc(CartBloc);
  // The initialiser runs once per mount, so later changes of the product do not reach this cubit.
  // The subtitle therefore puts the product id and the picking action id in this button's key: a
  // new action from the cart mounts a fresh button with a fresh cubit.
  const [cubit] = useState(() => {
    const made = new CartItemActionsCubit(texts);
    made.updateAction(product.pickingActionId, product.pickingActions);
    return made;
  });
  const { actionName } = useBlocState(cubit);
  const choose = (id: number | undefined): void => {
    // An unavailable line can still take the do-nothing choice, never another action.
    if (id !== undefined && product.status !== ACTIVE) return;
    cartBloc.add(CartEvent.changePickingAction(id, product));
    // The cart event and this update must carry the same id, or the label would differ from what
    // was sent.
    cubit.updateAction(id, product.pickingActions);
  };
  // Doing nothing is added last, so a line with two picking actions offers three choices.
  const choices: Choice[] = [
    ...(product.pickingActions ?? []).map((action) => ({ id: action.id, name: action.name })),
    { id: undefined, name: texts.do_nothing },
  ];
  return (
    <button
      type="button"
      className={styles.actionsButton}
      data-testid={`CartItemActionsButton-${product.id ?? ''}-${product.pickingActionId ?? ''}`}
      aria-label={`${texts.picking_actions}: ${actionName}`}
      onClick={() => {
        void showModalBottomSheet({
          context,
          topRadius: 10,
          useSafeArea: true,
          routeSettings: { name: 'PickingActionsModal' },
          // The sheet gets the choices as they stood at the tap that opened it.
          builder: () => <PickingActionsSheet choices={choices} onChoose={choose} />,
        });
      }}
    >
      <span className={styles.actionName}>{actionName}</span>
      <AppIcon icon={chevronDown} aria-hidden="true" />
    </button>
  );
}
