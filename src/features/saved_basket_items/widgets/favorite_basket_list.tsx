/*
 * Draws the basket rows of the save sheet from the favourites holder's loaded state. It keeps no
 * selection of its own: a tap on a row's control or on its name sends the same event, and the
 * marks change when the holder gives a new state. The row without an id stands for a new basket
 * and can open the name field.
 */
import { Fragment, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc } from '@/platform/bloc/hooks';
import {
  FavoriteProductsEvent,
  FavoriteProductsPortKey,
  type FavBasketsByMatnrModel,
  type LoadedFavoriteProductsState,
} from '../contract';
import { CustomCheckbox } from '@/shared/widgets/custom_checkbox_button';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import type { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { NewBasketNameField } from './new_basket_name_field';
import styles from './favorite_basket_list.module.css';

interface FavoriteBasketListProps {
  state: LoadedFavoriteProductsState;
  cartSaving: boolean;
  controller: TextEditingController;
}

/** The rows of the save sheet: a radio per basket when the cart is saved, else a check box. */
export function FavoriteBasketList({
  state,
  cartSaving,
  controller,
}: FavoriteBasketListProps): ReactNode {
  const texts = useAppLocalizations();
  const favorites = useBloc(FavoriteProductsPortKey);
  // Falls back to the empty text both when nothing is selected and when the first entry is the
  // new-basket row's undefined id; in either case that row's radio is the one marked.
  const firstSelected = state.selectedBaskets[0] ?? '';
  return (
    <div className={styles.list}>
      <h3 className={styles.heading}>{texts.user_saved_baskets_modal}</h3>
      {state.favoriteBaskets.map((basket, position) => {
        // For the new-basket row the id is passed on as undefined, not as the empty text used by
        // the radios.
        const tap = (): void => {
          favorites.add(FavoriteProductsEvent.handleOnBasketTap(basket.id, cartSaving));
        };
        // At most one row may lack an id, as such rows would share the key `newBasket`.
        return (
          <Fragment key={basket.id ?? 'newBasket'}>
            {position > 0 ? <CustomDivider /> : null}
            <div className={styles.row} data-testid="savedBasketRow">
              <BasketControl
                basket={basket}
                cartSaving={cartSaving}
                isTicked={state.selectedBaskets.includes(basket.id)}
                firstSelected={firstSelected}
                onTap={tap}
              />
              <button type="button" className={styles.title} onClick={tap}>
                {basket.name ?? ''}
              </button>
            </div>
            {basket.id === undefined && state.showInput ? (
              <NewBasketNameField controller={controller} />
            ) : null}
          </Fragment>
        );
      })}
    </div>
  );
}

interface BasketControlProps {
  basket: FavBasketsByMatnrModel;
  cartSaving: boolean;
  /**
   * Read by the check box only; the radio compares ids instead.
   */
  isTicked: boolean;
  /** The first ticked basket's id; the empty text stands for the new-basket row. */
  firstSelected: string;
  onTap: () => void;
}

function BasketControl({
  basket,
  cartSaving,
  isTicked,
  firstSelected,
  onTap,
}: BasketControlProps): ReactNode {
  const name = basket.name ?? '';
  // With selected ids 7 and 9, saving the cart marks only the radio of 7, since a radio group has
  // a single value, while saving a product ticks both check boxes.
  if (cartSaving) {
    return (
      <CustomRadio
        value={basket.id ?? ''}
        groupValue={firstSelected}
        ariaLabel={name}
        onChanged={onTap}
      />
    );
  }
  return <CustomCheckbox value={isTicked} radius={5} ariaLabel={name} onChanged={onTap} />;
}
