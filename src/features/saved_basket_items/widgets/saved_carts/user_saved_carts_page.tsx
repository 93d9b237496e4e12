/*
 * Keeps the page in step with the saved-carts bloc: presses become events, and the states that
 * come back decide what the body shows. A listener copies those states into the local `shown`, all
 * but one, and answers two of them with a notice or a reload of the favourites. The list is read
 * again after mounting, on retry and after a visit to a basket. One text controller lives as long
 * as the page and is lent to the sheet that names a new basket.
 */
import { IonContent, IonPage } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ErrorScreenArg } from '@/features/error_pages/contract';
import { ErrorScreen } from '@/features/error_pages';
import { SavedBasketItemsRoute } from '@/core/router/routes/saved_basket_items_route';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useViewContext } from '@/core/router/views/view_context';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { AppIcon } from '@/shared/widgets/app_icon';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { IconButton } from '@/shared/widgets/icon_button';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { TextEditingController } from '@/shared/widgets/text_editing_controller';
import { SavedCartsEvent } from '../../blocs/saved_carts_event';
import type { SavedCartsState } from '../../blocs/saved_carts_state';
import { FavoriteProductsEvent, FavoriteProductsPortKey, type SavedBaskets } from '../../contract';
import { SavedCartsHolderKey } from '../../saved_basket_items_holders';
import { CreateSavedCartBottomSheet } from './create_saved_cart_bottom_sheet';
import { EmptySavedCarts } from './empty_saved_carts';
import { LoadedSavedCarts } from './loaded_saved_carts';
import { itemsAddedText } from '@/shared/presentation/texts/items_added_text';

const NOTICE_MS = 5000;

/** The shopper's saved baskets: open one, put it into the cart, delete it, or create one. */
export function UserSavedCartsPage(): ReactNode {
  const texts = useAppLocalizations();
  const context = useViewContext();
  const router = useNearestRouter();
  const savedCarts = useBloc(SavedCartsHolderKey);
  const favorites = useBloc(FavoriteProductsPortKey);
  // The initializer function makes the controller once per mounted page; `new` written directly in
  // the call would build another at every render.
  const [controller] = useState(() => new TextEditingController());
  // The passing state of a filled cart leaves the list on screen as it was.
  const [shown, setShown] = useState<SavedCartsState>(savedCarts.state);

  // The reload waits for the next timer turn, and the cleanup cancels it, so an effect torn down
  // before then sends no event.
  useEffect(() => {
    const timer = setTimeout(() => {
      savedCarts.add(SavedCartsEvent.reloadSavedCart());
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [savedCarts]);
  // The sheet may outlive the page, which is why it asks `isDisposed` before it empties the field.
  useEffect(() => () => controller.dispose(), [controller]);
  useBlocListener(savedCarts, (state) => {
    // `addedItemsToCart` carries only news for the notice below and no list, so it must not
    // replace what is shown.
    if (state.type !== 'addedItemsToCart') setShown(state);
    if (state.type === 'addedItemsToCart') {
      void new AppSnackBar({
        message: itemsAddedText(texts, state.count),
        durationMs: NOTICE_MS,
      }).showSuccess();
    }
    if (state.type === 'deletedSavedCart') {
      // The favourites are held by another bloc, which has to be told to load again after a basket
      // is gone.
      favorites.add(FavoriteProductsEvent.loadFavoriteProducts());
    }
  });

  const create = (): void => {
    // The names serve the sheet's duplicate check. Outside the loaded state, as when the first
    // basket is created from the empty page, the list is empty and no name counts as taken.
    const names =
      shown.type === 'loadedSavedCarts' ? shown.savedCarts.map((basket) => basket.name ?? '') : [];
    CreateSavedCartBottomSheet.show(context, controller, names, (name) => {
      savedCarts.add(SavedCartsEvent.createdSavedCart(name));
      // The name has already been handed over as a string, so emptying the field here does not
      // change the event.
      controller.setText('');
    });
  };
  const open = (savedCart: SavedBaskets): void => {
    void router
      .push(
        new SavedBasketItemsRoute({
          basketId: savedCart.id ?? '',
          basketName: savedCart.name ?? '',
        }),
      )
      .then(() => {
        // The basket may have changed while its own page was open, so its total and the list are
        // read again.
        savedCarts.add(SavedCartsEvent.reloadSavedCart());
      });
  };

  return (
    <IonPage data-testid="userSavedCartsPage">
      <CustomAppBar
        title={texts.user_saved_baskets_page_name}
        actions={
          shown.type === 'loadedSavedCarts' ? (
            <IconButton
              label={texts.add}
              icon={<AppIcon icon={add} aria-hidden="true" />}
              testId="addSavedCartButton"
              onPressed={create}
            />
          ) : undefined
        }
      />
      <IonContent>
        <SavedCartsBody
          state={shown}
          onCreate={create}
          onRetry={() => {
            savedCarts.add(SavedCartsEvent.reloadSavedCart());
          }}
          onOpen={open}
          onFill={(savedCart) => {
            // The current route's name travels with the event, or an empty string when the router
            // has none.
            savedCarts.add(
              SavedCartsEvent.addedItemsFromSavedCart(savedCart, router.currentRouteName() ?? ''),
            );
          }}
          onDelete={(savedCart) => {
            savedCarts.add(SavedCartsEvent.deletedSavedCart(savedCart));
          }}
        />
      </IonContent>
    </IonPage>
  );
}

interface SavedCartsBodyProps {
  state: SavedCartsState;
  onCreate: () => void;
  onRetry: () => void;
  onOpen: (savedCart: SavedBaskets) => void;
  onFill: (savedCart: SavedBaskets) => void;
  onDelete: (savedCart: SavedBaskets) => void;
}

/**
 * Picks one view for each state. The rest parameter gathers `onOpen`, `onFill` and `onDelete`, so
 * a new row action added to the props reaches the list without a change here.
 */
function SavedCartsBody({
  state,
  onCreate,
  onRetry,
  ...rowActions
}: SavedCartsBodyProps): ReactNode {
  const texts = useAppLocalizations();
  switch (state.type) {
    case 'loadingSavedCarts':
      return <CustomCProgressIndicator />;
    case 'empty':
      return <EmptySavedCarts onCreate={onCreate} />;
    case 'loadedSavedCarts':
      return <LoadedSavedCarts savedCarts={state.savedCarts} {...rowActions} />;
    case 'error':
      // A step that failed leaves no list to show: say so, and offer to read it again.
      return <ErrorScreen arg={ErrorScreenArg.from(undefined, texts)} onRetry={onRetry} />;
    // These states bring no list of their own, so the body stays blank while one of them is shown.
    case 'initial':
    case 'inProgressCreateSavedCart':
    case 'inProgressAddItemsToCart':
    case 'addedItemsToCart':
    case 'inProgressDeleteSavedCart':
    case 'deletedSavedCart':
      return null;
    default: {
      // With every state handled above, `state` has the type `never` here; a state added to the
      // union without a case stops the build at this line.
      const unknown: never = state;
      return unknown;
    }
  }
}
