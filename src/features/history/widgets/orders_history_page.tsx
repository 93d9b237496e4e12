/*
 * Shows active and past orders in one lazily built list, fed by a bloc that starts loading as soon
 * as it is created. The body picks between a spinner, a full-page error and the list, and keeps
 * orders already loaded on screen when a later page fails. The list joins each order with the live
 * tracking and addition states to build its card. Ionic's inner scrolling element is fetched
 * asynchronously and shared with the list, which also uses it to put the scroll position back
 * after a rating.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { OrderDetailsRoute } from '@/core/router/routes/order_details_route';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { CustomizableDateTimeUtil } from '@/core/utils/customizable_date_time_util';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import {
  OrderTrackingAdditionPortKey,
  OrderTrackingPortKey,
} from '@/features/order_tracking/contract';
import { AppLocalizations } from '@/generated/l10n';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomAppBar } from '@/shared/widgets/custom_app_bar';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { OrdersHistory2Bloc } from '../bloc/orders_history2_bloc';
import { OrdersHistory2Event, type OrdersHistory2Loaded } from '../bloc/orders_history2_state';
import { locateHistoryViewServices, type HistoryViewServices } from '../history_view_services';
import { OrderCardDtoFactories } from '../contract/order_card_dto_factories';
import { orderDtoFromHistory } from '../contract/order_dto_from_history';
import { Header } from './header';
import { historyItems, type HistoryItem } from './history_items';
import { LazyLoadingListView } from './lazy_loading_list_view';
import { OrderCardWidget } from './order_card/order_card_widget';
import styles from './orders_history_page.module.css';

function createHistoryBloc(services: HistoryViewServices): OrdersHistory2Bloc {
  const bloc = new OrdersHistory2Bloc(
    services.logger,
    new GenericErrorMessageFormatter(() => AppLocalizations.current),
    services.repository,
  );
  // The first page is asked for here, so the page needs no effect of its own to start loading.
  bloc.add(OrdersHistory2Event.loadMore());
  return bloc;
}

/** "My orders": the active orders, then the history, each growing page by page. */
export function OrdersHistoryPage(): ReactNode {
  const texts = useAppLocalizations();
  // The function is passed, not called, so React runs it for the first state only and later
  // redraws keep the same services.
  const [services] = useState(locateHistoryViewServices);
  return (
    <BlocProvider type={OrdersHistory2Bloc} create={() => createHistoryBloc(services)}>
      <IonPage data-testid="ordersHistoryPage">
        <CustomAppBar title={texts.myOrders} />
        <OrdersHistoryBody services={services} />
      </IonPage>
    </BlocProvider>
  );
}

/** The toolkit's scrolling element of the page's content, once it has made it. */
function useScrollElement() {
  // Ionic creates the scrolling element itself and hands it over through a promise. Until that
  // settles the scroller is null, and whoever uses it must allow for that.
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    // Turned off on cleanup, so a promise that settles after the page has gone does not set state.
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (live) setScroller(element);
    });
    return () => {
      live = false;
    };
  }, []);
  return { content, scroller };
}

function OrdersHistoryBody({ services }: { readonly services: HistoryViewServices }): ReactNode {
  const texts = useAppLocalizations();
  const bloc = useBloc(OrdersHistory2Bloc);
  const state = useBlocState(bloc);
  const { content, scroller } = useScrollElement();
  // The first load, the next page and the retry are the same event, so this one function serves as
  // both onLoadMore and onRetry.
  const retry = () => bloc.add(OrdersHistory2Event.loadMore());
  // The orders that can still be shown. A loaded state is itself the held one; an error after two
  // loaded pages may carry them in held, and then the list stays with the error as its footer; an
  // error with nothing held takes the whole page; the initial state gives undefined and shows the
  // spinner.
  const held = state.type === 'error' ? state.held : state.type === 'loaded' ? state : undefined;
  return (
    <IonContent ref={content} className={styles.content}>
      {state.type === 'initial' && (
        <div className={styles.centred}>
          <CustomCProgressIndicator />
        </div>
      )}
      {state.type === 'error' && held === undefined && (
        <HistoryError message={state.errorMessage} onRetry={retry} />
      )}
      {held !== undefined && (
        <HistoryList
          held={held}
          services={services}
          scroller={scroller}
          onLoadMore={retry}
          footer={
            state.type === 'error' ? (
              <HistoryError message={state.errorMessage} onRetry={retry} />
            ) : undefined
          }
          texts={texts}
        />
      )}
    </IonContent>
  );
}

interface HistoryErrorProps {
  readonly message: string;
  readonly onRetry: () => void;
}

/** Why a page of orders did not come, and the button that asks for it again. */
function HistoryError({ message, onRetry }: HistoryErrorProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.error} role="alert" data-testid="ordersHistoryError">
      <p className={styles.errorText}>{message}</p>
      <AppButton
        testId="ordersHistoryRetry"
        style={AppButtonThemeExtension.style.greenOutlined.medium}
        text={texts.retry}
        onPressed={onRetry}
        skipLoadingOnPress
      />
    </div>
  );
}

interface HistoryListProps {
  readonly held: OrdersHistory2Loaded;
  readonly services: HistoryViewServices;
  readonly scroller: HTMLElement | null;
  readonly onLoadMore: () => void;
  readonly footer: ReactNode;
  readonly texts: AppLocalizations;
}

/** The held orders as cards that follow their tracking and the addition under way. */
function HistoryList({
  held,
  services,
  scroller,
  onLoadMore,
  footer,
  texts,
}: HistoryListProps): ReactNode {
  // Subscribing here, not in each card, means that a change in tracking or addition redraws the
  // list and rebuilds the data of the cards it draws.
  const tracking = useBlocState(OrderTrackingPortKey);
  const addition = useBlocState(OrderTrackingAdditionPortKey);
  const router = useNearestRouter();
  const [dateUtil] = useState(() => new CustomizableDateTimeUtil());
  // Holds a scroll position only between a rating and the next effect run. It is a ref so that
  // saving it causes no redraw by itself.
  const savedOffset = useRef<number | undefined>(undefined);
  // There is no dependency list, so this runs after every commit. It has to, since a ref change
  // triggers nothing; with no saved offset it returns at once.
  useEffect(() => {
    const offset = savedOffset.current;
    if (offset === undefined || !scroller) return;
    // Cleared before scrolling, so one rating restores the position once and later redraws leave
    // the shopper's own scrolling alone.
    savedOffset.current = undefined;
    scroller.scrollTo({ top: offset });
  });
  const items = historyItems(held, texts);
  const card = (item: Extract<HistoryItem, { kind: 'order' }>) => {
    const dto = OrderCardDtoFactories.fromHistory(item.order, {
      texts,
      dateUtil,
      priceFormatter: services.priceFormatter,
      tracking,
      addition,
      isStatusProgressVisible: item.active,
      // useOrderCardActions calls this before it removes the listener and refetches the active
      // orders, so the offset is the one from before the lists change.
      onOrderRated: () => {
        savedOffset.current = scroller?.scrollTop;
      },
      onTap: () => {
        const orderDto = orderDtoFromHistory(item.order);
        const { orderId } = orderDto;
        // An order without an id cannot be opened, so tapping its card does nothing.
        if (orderId !== undefined) void router.push(new OrderDetailsRoute({ orderDto, orderId }));
      },
    });
    // An order for which the factory gives no data draws no card, though its slot in the list
    // remains.
    return dto === undefined ? null : <OrderCardWidget dto={dto} />;
  };
  const build = (index: number): ReactNode => {
    const item = items[index];
    // An index outside the current items draws nothing, and itemKey below falls back to the index
    // as text.
    if (item === undefined) return null;
    switch (item.kind) {
      case 'header':
        return <Header text={item.text} />;
      case 'emptyActive':
        return <p className={styles.emptyActive}>{texts.activeOrdersEmptyDescription}</p>;
      case 'order':
        return <div className={styles.cardSlot}>{card(item)}</div>;
      default:
        // Compiles only while each kind of item has a case above.
        return item satisfies never;
    }
  };
  return (
    <LazyLoadingListView
      onLoadMore={onLoadMore}
      itemBuilder={build}
      itemKey={(index) => items[index]?.key ?? String(index)}
      itemCount={items.length}
      hasReachedMax={held.hasReachedMax}
      scrollController={scroller}
      footer={footer}
    />
  );
}
