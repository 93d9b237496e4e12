import type { ReactNode, RefObject } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ProductCardType } from '@/features/product_card_v2/contract';
import { ProductCardSwitcher } from '@/features/product_card_v2';
import { NoSearchItems } from '@/features/product_search';
import { delay } from '@/platform/delay';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import type { LoadedProductsState } from '../blocs/products_state';
import { CategoryBannerCarousel } from './category_banner_carousel';
import { CustomProductsGrid } from './custom_products_grid';
import styles from './grid_list_variants.module.css';

/** The product-list layouts of the remote configuration: exactly "B" or "C", else the baseline. */
export type GridListVariant = 'baseline' | 'B' | 'C';

export function gridListVariantOf(listViewStyle: string): GridListVariant {
  return listViewStyle === 'B' || listViewStyle === 'C' ? listViewStyle : 'baseline';
}

export interface GridListInputs {
  listName: string;
  /** Loads the next page, for the layouts that page by a button. */
  onSeeMore: () => void;
  state: LoadedProductsState;
  emptyHint: string;
  scrollElement: RefObject<HTMLElement | null>;
  showAllPromotionsButton: boolean | undefined;
  webUrl: string | undefined;
  isLandscape: boolean;
}

/** A see-more button ignores taps for a second after each tap. */
const SEE_MORE_WAIT_MS = 1000;
const STYLE = AppButtonThemeExtension.style.greenOutlined.large;

function moreRemain(state: LoadedProductsState): boolean {
  return state.count !== state.categoryItems.length;
}

/** The last two loaded products fade out in layout "C" while more remain. */
function fadedCellsOf(variant: GridListVariant, state: LoadedProductsState): ReadonlySet<number> {
  const loaded = state.categoryItems.length;
  if (variant !== 'C' || !moreRemain(state)) return new Set();
  return new Set([loaded - 2, loaded - 1].filter((index) => index >= 0));
}

function SeeMoreButton({ text, onSeeMore }: { text: string; onSeeMore: () => void }): ReactNode {
  return (
    <div className={styles.button}>
      <AppButton
        text={text}
        style={STYLE}
        testId="seeMoreProductsButton"
        onPressed={async () => {
          onSeeMore();
          await delay(SEE_MORE_WAIT_MS);
        }}
      />
    </div>
  );
}

type VariantInputs = GridListInputs & { variant: GridListVariant };

function Footer({ variant, state, onSeeMore }: VariantInputs): ReactNode {
  const texts = useAppLocalizations();
  const loaded = state.categoryItems.length;
  if (variant === 'B' && loaded > 0) {
    return (
      <div className={styles.footer}>
        <p className={styles.seen}>
          {texts.seenXOutOfYProducts(String(loaded), state.count ?? loaded).trim()}
        </p>
        {moreRemain(state) ? (
          <SeeMoreButton text={texts.seeMoreProductsButton} onSeeMore={onSeeMore} />
        ) : null}
      </div>
    );
  }
  if (variant === 'C' && moreRemain(state)) {
    return <SeeMoreButton text={texts.lookForMoreProductsButton} onSeeMore={onSeeMore} />;
  }
  return null;
}

/**
 * What follows the list's settings row in the layout `variant`: the category banners, then the
 * product grid (or the empty-list view) and the footer of the layout.
 */
export function generateGridListABTest(
  variant: GridListVariant,
  inputs: GridListInputs,
): ReactNode {
  switch (variant) {
    case 'B':
      return buildGridListVariantB(inputs);
    case 'C':
      return buildGridListVariantC(inputs);
    case 'baseline':
      return buildGridListVariantBaseLine(inputs);
    default: {
      const unknown: never = variant;
      return unknown;
    }
  }
}

/** The grid pages as the list scrolls; its cards fill their cells. */
export function buildGridListVariantBaseLine(inputs: GridListInputs): ReactNode {
  return <GridList {...inputs} variant="baseline" />;
}

/** The cards keep their own width; a line tells how many were seen, a button loads more. */
export function buildGridListVariantB(inputs: GridListInputs): ReactNode {
  return <GridList {...inputs} variant="B" />;
}

/** The cards keep their own width; the last two fade out above the button that loads more. */
export function buildGridListVariantC(inputs: GridListInputs): ReactNode {
  return <GridList {...inputs} variant="C" />;
}

function GridList(inputs: VariantInputs): ReactNode {
  const { state, variant } = inputs;
  const products = state.categoryItems;
  return (
    <>
      <CategoryBannerCarousel />
      {products.length === 0 ? (
        <NoSearchItems hint={inputs.emptyHint} />
      ) : (
        <CustomProductsGrid
          productCount={products.length}
          scrollElement={inputs.scrollElement}
          rowHeight={inputs.isLandscape ? 365 : 338}
          fadedCells={fadedCellsOf(variant, state)}
          cell={(index) => {
            const product = products[index];
            return product ? (
              <ProductCardSwitcher
                productCardType={ProductCardType.productsGrid}
                product={product}
                listName={inputs.listName}
                index={index}
                webUrl={inputs.webUrl}
                showAllPromotionsButton={inputs.showAllPromotionsButton}
                fillWidth={variant === 'baseline'}
              />
            ) : null;
          }}
        />
      )}
      <Footer {...inputs} />
    </>
  );
}
