/*
 * Draws a loaded basket and moves its ticked lines into the cart. The lines wait until the
 * scrolling element is known, because their virtual list measures against it. Ticks live in the
 * holder's state as a list of excluded ids, so the count, the check boxes and the add button all
 * follow from that one list.
 */
import { IonContent } from '@ionic/react';
import { cart } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { AppIcon } from '@/shared/widgets/app_icon';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { PageFooter } from '@/shared/widgets/page_bars';
import type { CartLineViewPort } from '@/features/cart/contract';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import type { SavedBasketItemsHolder } from '../../cubit/saved_basket_items_holder';
import type { LoadedSavedBasketItemsState } from '../../cubit/saved_basket_items_state';
import { basketLineActions, showBasketNotice } from './saved_basket_actions';
import { SavedBasketLines } from './saved_basket_lines';
import styles from './saved_basket_items.module.css';
import { itemsAddedText } from '@/shared/presentation/texts/items_added_text';

/** The page's scrolling element, once the toolkit's content area has made it. */
function useScrollArea(): {
  content: RefObject<HTMLIonContentElement | null>;
  scrollArea: RefObject<HTMLElement | null> | undefined;
} {
  const content = useRef<HTMLIonContentElement>(null);
  const scrollArea = useRef<HTMLElement | null>(null);
  // Filling a ref does not redraw, so this flag does; it is set after the ref, and the render it
  // causes therefore finds the element in place.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The element arrives through a promise; if the body is unmounted first, the late answer is
    // dropped.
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
  // Until the element is there the caller gets undefined rather than an empty ref, and so leaves
  // the lines out.
  return { content, scrollArea: ready ? scrollArea : undefined };
}

interface LoadedBodyProps {
  lineView: CartLineViewPort;
  state: LoadedSavedBasketItemsState;
  holder: SavedBasketItemsHolder;
}

/** The basket's lines under a note on how to use them, and the button that buys the ticked ones. */
export function SavedBasketLoadedBody({ state, holder, lineView }: LoadedBodyProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const { content, scrollArea } = useScrollArea();
  // Kept as one object while the holder and texts stay the same. A new one per render would defeat
  // the lines' memo, and ticking one line would redraw every visible line.
  const actions = useMemo(() => basketLineActions(holder, texts), [holder, texts]);
  const lines = state.cartProducts;
  // Counts lines, not quantities: with ids a, b and c and b excluded, the result is 2, whatever
  // amounts they hold. A line without an id is looked up as the empty text. At 0 the add button is
  // disabled.
  const ticked = lines.filter((line) => !state.excludedItems.includes(line.id ?? '')).length;
  const addToCart = async (): Promise<void> => {
    // The excluded ids sent here and the count in the success notice come from the same render, so
    // they agree even if ticks change during the wait. A false answer leaves the shopper on this
    // page.
    const taken = await holder.addToCart(state.excludedItems, router.currentRouteName() ?? '');
    if (!taken) {
      showBasketNotice('error', texts.genericErrorMessage);
      return;
    }
    // Closing the pages above this tab's first one selects this tab, so it goes first.
    router.popUntilRoot();
    router.navigate(new BottomTabsRoute({ children: [new CartPageRouter()] }));
    showBasketNotice('success', itemsAddedText(texts, ticked));
  };
  return (
    <>
      <IonContent ref={content} data-testid="saveBasketItemsList">
        <div className={styles.column}>
          <div className={styles.info}>
            {VelmoraMessage.warning(texts.getSavedBasketsInfo(lines.length))}
          </div>
          {scrollArea ? (
            <SavedBasketLines
              lineView={lineView}
              lines={lines}
              excludedItems={state.excludedItems}
              actions={actions}
              scrollArea={scrollArea}
            />
          ) : null}
        </div>
      </IonContent>
      <PageFooter>
        <div className={styles.bottomBar}>
          <AppButton
            text={texts.add_to_cart}
            icon={<AppIcon icon={cart} aria-hidden="true" />}
            style={AppButtonThemeExtension.style.greenFilled.large}
            mainAxisSize="max"
            enabled={ticked > 0}
            testId="savedBasketAddToCart"
            onPressed={addToCart}
          />
        </div>
      </PageFooter>
    </>
  );
}
