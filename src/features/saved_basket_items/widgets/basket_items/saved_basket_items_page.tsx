/*
 * Shows one saved basket by asking the shared holder to load it and drawing whichever state the
 * holder is in. The outer component finds the line view and starts the load; the inner one
 * subscribes to the state and picks the body. Both take the holder by the same key, so the load
 * started outside is what the inner one draws.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { CartLineViewPort } from '@/features/cart/contract';
import { ErrorScreenArg } from '@/features/error_pages/contract';
import { ErrorScreen } from '@/features/error_pages';
import { locateSavedBasketItemsViewServices } from '../../saved_basket_items_view_services';
import { Assets } from '@/generated/assets_gen';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { SavedBasketItemsHolderKey } from '../../saved_basket_items_holders';
import { SavedBasketLoadedBody } from './saved_basket_loaded_body';

interface SavedBasketItemsPageProps {
  basketId: string;
  basketName: string;
}

/** The lines of one saved basket; every opening reads the basket again and ticks every line. */
export function SavedBasketItemsPage({
  basketId,
  basketName,
}: SavedBasketItemsPageProps): ReactNode {
  // The function is handed over uncalled, so React runs it for the initial state only and
  // `lineView` stays the same object across redraws, which the memoised lines compare by identity.
  const [{ lineView }] = useState(locateSavedBasketItemsViewServices);
  const holder = useBloc(SavedBasketItemsHolderKey);
  useEffect(() => {
    // The load waits for a timer, so an effect undone at once, as in React's Strict Mode double
    // run, never reaches the holder. Clearing the timer does not stop a load that has already
    // begun.
    const timer = setTimeout(() => {
      void holder.load(basketId);
    }, 0);
    return () => {
      clearTimeout(timer);
    };
  }, [holder, basketId]);
  return <SavedBasketItemsBody basketId={basketId} basketName={basketName} lineView={lineView} />;
}

function SavedBasketItemsBody({
  basketId,
  basketName,
  lineView,
}: SavedBasketItemsPageProps & { lineView: CartLineViewPort }): ReactNode {
  const texts = useAppLocalizations();
  const holder = useBloc(SavedBasketItemsHolderKey);
  const state = useBlocState(holder);
  // Only the body depends on the state; the page frame and title bar around it stay mounted while
  // the states change.
  const body = ((): ReactNode => {
    switch (state.type) {
      case 'initial':
        return <IonContent data-testid="initial_body" />;
      case 'loading':
        return (
          <IonContent>
            <CustomCProgressIndicator />
          </IonContent>
        );
      case 'empty':
        return (
          <IonContent>
            <ErrorScreen
              arg={{ image: Assets.images.velmora404, description: texts.emptySavedBasket }}
            />
          </IonContent>
        );
      case 'error':
        return (
          <IonContent>
            <ErrorScreen
              arg={ErrorScreenArg.from(state.e, texts)}
              onRetry={() => void holder.load(basketId)}
            />
          </IonContent>
        );
      case 'loaded':
        return <SavedBasketLoadedBody state={state} holder={holder} lineView={lineView} />;
      default: {
        // Assigning to `never` makes compilation fail when a state type is added without a case
        // above.
        const unknown: never = state;
        return unknown;
      }
    }
  })();
  return (
    <IonPage data-testid="savedBasketItemsPage">
      <CustomAppBar title={basketName} />
      {body}
    </IonPage>
  );
}
