/*
 * Draws the signed-in cart page by the type of the cart state: a skeleton while initial, a retry
 * view on error, and either the sections or an empty view once loaded. The page bars and the
 * scrolling area stay mounted through all of these, and the scrolling element is shared with the
 * lines through a context. The checkout bar needs two things at once, a loaded cart with lines and
 * the end of the settling time. Side effects sit in small hooks that run on mount or when the cart
 * changes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { PageFooter, PageHeader } from '@/shared/widgets/page_bars';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import {
  CartRecommendationSectionEvent,
  CartRecommendationSectionPortKey,
} from '@/features/cart/contract/cart_recommendation_section_port';
import { TitleSearchBar } from '@/shared/widgets/title_search_bar';
import { CartBloc } from '../../blocs/cart_bloc';
import { CartEvent } from '../../contract/cart_event';
import type { LoadedCartState } from '../../contract/cart_state';
import { CostBreakdownTooltipCubit } from '../../blocs/cost_breakdown_tooltip_cubit';
import { CartProductsSkeletonLoader } from '../accessories/cart_products_skeleton_loader';
import { EmptyCart } from '../accessories/empty_cart';
import { CartActionBar } from './cart_action_bar';
import { CartLoadError } from './cart_load_error';
import { CartLoadedBody } from './cart_loaded_body';
import { CartScrollAreaContext } from './cart_scroll_area';
import styles from './cart_page.module.css';

/** The lines settle under a cover this long after the page's first frame; nothing can be bought meanwhile. */
export const CART_SETTLE_MS = 700;

/**
 * The time counts from the mount of the page, not from the arrival of the cart. A cart that loads
 * 200 ms after the mount is covered for about 500 ms more; one that loads after 700 ms is never
 * covered.
 */
function useSettling(): boolean {
  const [settling, setSettling] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setSettling(false), CART_SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  return settling;
}

/**
 * Opening the tab loads the recommendations; a cart that became ready while they were never asked
 * for (the tab opened before signing in) asks once here, so the buy button does not wait forever.
 */
function useRecommendationsAsked(cart: LoadedCartState | undefined): void {
  // This gives the bloc itself, not a subscription to its state. The effect below therefore looks
  // at the state only when the cart or the bloc changes.
  const recommendations = useBloc(CartRecommendationSectionPortKey);
  // A ref rather than state, since setting it needs no redraw. It limits the request to one for
  // each mount, even if the cart changes again while the state is still empty.
  const asked = useRef(false);
  useEffect(() => {
    if (cart === undefined || asked.current || recommendations.state.type !== 'empty') return;
    asked.current = true;
    recommendations.add(CartRecommendationSectionEvent.loadRecommendedItems(cart.basketItems));
  }, [cart, recommendations]);
}

/** The page's scrolling element, once the toolkit's content area has made it. */
function useScrollArea(): {
  content: RefObject<HTMLIonContentElement | null>;
  scrollArea: RefObject<HTMLElement | null>;
} {
  const content = useRef<HTMLIonContentElement>(null);
  const scrollArea = useRef<HTMLElement | null>(null);
  // Writing to a ref draws nothing, so this setter exists for the redraw it causes: the lines
  // below then read the scrolling element from the ref, which was null on their first pass.
  const [, setReady] = useState(false);
  useEffect(() => {
    // The element arrives through a promise, which may resolve after the page is gone; the cleanup
    // turns this off so that a late answer changes nothing.
    let live = true;
    void content.current?.getScrollElement().then((element) => {
      if (!live) return;
      scrollArea.current = element;
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return { content, scrollArea };
}

/** The signed-in shopper's cart page, by the cart holder's state. */
export function CartPageBody(): ReactNode {
  const texts = useAppLocalizations();
  const cartBloc = useBloc(CartBloc);
  const cart = useBlocState(cartBloc);
  const settling = useSettling();
  const { content, scrollArea } = useScrollArea();
  const [landscapeFocus, setLandscapeFocus] = useState(false);
  // Undefined for the initial and error states, so the hook below waits and the footer stays away
  // until there is a cart to work with.
  const loaded = cart.type === 'loaded' ? cart : undefined;
  useRecommendationsAsked(loaded);
  const onDiscountCodeFocusChange = (focused: boolean): void => {
    // In landscape the keyboard leaves no room for the checkout bar beside the field.
    if (window.matchMedia('(orientation: portrait)').matches) return;
    setLandscapeFocus(focused);
  };
  // Decides both between sections and empty view and whether the footer may appear. As a const
  // built from the check on loaded, it also lets TypeScript accept loaded as defined in the
  // footer.
  const hasLines = loaded !== undefined && loaded.basketItems.length > 0;
  return (
    <IonPage data-testid="cartPage">
      <PageHeader>
        <TitleSearchBar title={texts.tab_cart} />
      </PageHeader>
      <IonContent ref={content} className={styles.content} data-testid="cartPageScaffold">
        <CartScrollAreaContext value={scrollArea}>
          <BlocProvider
            type={CostBreakdownTooltipCubit}
            create={() => new CostBreakdownTooltipCubit()}
          >
            {((): ReactNode => {
              switch (cart.type) {
                case 'initial':
                  return <CartProductsSkeletonLoader />;
                case 'error':
                  return <CartLoadError onRetry={() => cartBloc.add(CartEvent.loadCart())} />;
                case 'loaded':
                  return hasLines ? (
                    <div className={styles.body}>
                      <CartLoadedBody
                        cart={cart}
                        onDiscountCodeFocusChange={onDiscountCodeFocusChange}
                      />
                      {settling ? <CartProductsSkeletonLoader /> : null}
                    </div>
                  ) : (
                    <EmptyCart />
                  );
                default: {
                  // Stops compiling if the cart state gains a type that has no case above.
                  const unknown: never = cart;
                  return unknown;
                }
              }
            })()}
          </BlocProvider>
        </CartScrollAreaContext>
      </IonContent>
      {hasLines && !settling ? (
        <PageFooter className={styles.footer}>
          <CartActionBar cart={loaded} hidden={landscapeFocus} />
        </PageFooter>
      ) : null}
    </IonPage>
  );
}
