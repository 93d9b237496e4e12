/*
 * Shows recommended product lists in a sheet and reports the shopper's choice through the value it
 * pops from the router. The list state comes from a bloc found by its port key, while listsCount,
 * given by the caller, fixes how many placeholders and lists are drawn. One list on a wide screen
 * gets a grid and a visible title; any other case gets rows under a title meant for screen readers
 * only. The header and footer do not depend on loading, so the shopper can leave or go on at any
 * moment.
 */
import { useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { Assets } from '@/generated/assets_gen';
import { useBlocState } from '@/platform/bloc/hooks';
import { CartRecommendationSectionPortKey } from '../../contract/cart_recommendation_section_port';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { LargeGreenButton } from '@/shared/widgets/button/shell_buttons';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';
import { VisuallyHidden } from '@/shared/widgets/visually_hidden';
import { CheckoutRecommendationsGrid, CheckoutRecommendationsList } from '@/features/products';
import styles from './recommendations_modal.module.css';
import { RecommendationsModel } from '../../contract';

/**
 * The comparison is strict: a width of 600 still counts as narrow, 601 as wide.
 */
const WIDE_SCREEN = 600;
/**
 * An empty model that fills the required prop while loading; built once, so every render passes
 * the same object.
 */
const LOADING_LIST = RecommendationsModel.fromJson({});

/**
 * The sheet before checkout with the lists the shop recommends for this cart: "Tęsti" goes on to
 * checkout (closes with true), the close button stays on the cart.
 */
export function RecommendationsModalPage({ listsCount }: { listsCount: number }): ReactNode {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const state = useBlocState(CartRecommendationSectionPortKey);
  const wide = useScreenWidth() > WIDE_SCREEN;
  // Decided from listsCount, not from the loaded lists, so the layout is the same during loading
  // and after it. At width 800 a count of 1 gives the grid and a count of 2 gives rows.
  const singleList = wide && listsCount === 1;
  const lists = state.type === 'loaded' ? state.recommendationsList : [];
  const first = lists[0];
  // The scrolling element is the content div below, outside the grid, so the grid receives it by
  // this ref.
  const gridScroll = useRef<HTMLDivElement>(null);
  // An immediately called function, so that each state can return its own content early.
  const content = ((): ReactNode => {
    if (state.type === 'loading') {
      return singleList ? (
        <CheckoutRecommendationsGrid
          isLoading
          recommendation={LOADING_LIST}
          scrollController={gridScroll}
        />
      ) : (
        Array.from({ length: listsCount }, (_, index) => (
          <CheckoutRecommendationsList key={index} isLoading recommendation={LOADING_LIST} />
        ))
      );
    }
    // In any other state the middle stays empty, but the proceed and close buttons still work.
    if (state.type !== 'loaded') return null;
    if (singleList)
      return first ? (
        <CheckoutRecommendationsGrid
          isLoading={false}
          recommendation={first}
          scrollController={gridScroll}
        />
      ) : null;
    // Shows at most listsCount lists: of five loaded with a count of 3, the first three. Index
    // keys match those of the placeholders, so React updates them in place.
    return lists
      .slice(0, listsCount)
      .map((list, index) => (
        <CheckoutRecommendationsList key={index} isLoading={false} recommendation={list} />
      ));
  })();
  return (
    <div className={styles.modal} data-testid="RecommendationsModal" data-single={singleList}>
      <header className={styles.header}>
        {singleList ? (
          <h2 className={styles.title}>
            {state.type === 'loading' ? (
              <GreyContainer height={24} width={195} />
            ) : (
              (first?.name ?? '')
            )}
          </h2>
        ) : (
          <VisuallyHidden as="h2">{texts.proceed}</VisuallyHidden>
        )}
        <button
          type="button"
          className={styles.close}
          aria-label={texts.back}
          onClick={() => void router.maybePop()}
        >
          {Assets.icons.icClose.svg({ width: 24, height: 24, excludeFromSemantics: true })}
        </button>
      </header>
      <div ref={gridScroll} className={styles.content}>
        {content}
      </div>
      <footer className={styles.footer}>
        <LargeGreenButton
          text={texts.proceed}
          testId="cartPageRecommendationsModalProceedButton"
          onPressed={() => void router.maybePop(true)}
        />
      </footer>
    </div>
  );
}
