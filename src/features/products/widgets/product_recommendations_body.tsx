/*
 * Draws the panel of recommended products from the state of `ProductRecommendationCubit`, and asks
 * the section around it to hide when there is nothing to show. The panel itself disappears by
 * rendering null, while the section is told through a port that may be absent. Loading and loaded
 * share one markup, so the header stays in place while the products arrive.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { close } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ProductCardType } from '@/features/product_card_v2/contract';
import { ItemListHorizontal } from '@/features/product_card_v2';
import { useBlocListener, useBlocState, useMaybeBloc } from '@/platform/bloc/hooks';
import { ProductPlacementConsts } from '@/features/analytics/contract';
import { IconButton } from '@/shared/widgets/icon_button';
import { ProductRecommendationCubit } from '../blocs/product_recommendation_cubit';
import styles from './product_recommendations_body.module.css';
import { AddToCartRecommendationPortKey } from '../contract';

interface ProductRecommendationsBodyProps {
  showBoxShadow: boolean;
  padding: CSSProperties['padding'];
  borderRadius: number;
  /**
   * Also sets the gap under the header: 4 px with the button, 16 px without it.
   */
  showCloseButton: boolean;
}

/** The list name that a card of these strips reports with its add; fixed, not translated. */
const LIST_NAME = 'Kartu rekomenduojame';

/** The block's panel: its title, its close button, and the strip of recommended products. */
export function ProductRecommendationsBody({
  showBoxShadow,
  padding,
  borderRadius,
  showCloseButton,
}: ProductRecommendationsBodyProps): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(ProductRecommendationCubit);
  // May be missing, hence the `?.` at both uses; without it the close button does nothing.
  const section = useMaybeBloc(AddToCartRecommendationPortKey);
  // Nothing to recommend: the whole section under the product closes too.
  useBlocListener(ProductRecommendationCubit, (next) => {
    // Hiding changes another state holder, so it happens in a listener and not during the render.
    if (next.type === 'empty' || next.type === 'error') section?.hide();
  });
  // Must stay below the hooks: the state can go from loading to empty, and React needs the same
  // hooks in the same order on each render.
  if (state.type === 'empty' || state.type === 'error') return null;
  return (
    <section
      className={showBoxShadow ? `${styles.panel} ${styles.shadow}` : styles.panel}
      style={{ padding, borderRadius }}
      aria-label={texts.recommended}
      data-testid="productRecommendations"
    >
      <div className={styles.header}>
        <h2 className={styles.title}>{texts.recommended}</h2>
        {showCloseButton ? (
          <IconButton
            label={texts.close}
            icon={<AppIcon icon={close} aria-hidden="true" />}
            testId="closeRecommendationsCardButton"
            onPressed={() => section?.hide()}
          />
        ) : null}
      </div>
      <div style={{ height: showCloseButton ? 4 : 16 }} />
      <ItemListHorizontal
        products={state.type === 'loaded' ? state.products : []}
        isLoading={state.type === 'loading'}
        listName={LIST_NAME}
        productPlacementInfo={ProductPlacementConsts.RECOMMENDED_WITH}
        productCardType={ProductCardType.recommendations}
      />
    </section>
  );
}
