/*
 * Shows one ordered product as a card that opens its details page and can add it to the cart
 * again. ProductCardWidget provides a ProductCubit for the card, and the inner OlderCard sends it
 * the add request and listens for the outcome, which showOutcome turns into a snack bar. Clicks
 * bubble up to the card's own handler, so the areas that must not open the page stop them on the
 * way.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import { Assets } from '@/generated/assets_gen';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { VisuallyHidden } from '@/shared/widgets/visually_hidden';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { ProductCubit } from '../cubit/product_cubit';
import type { ProductState } from '../cubit/product_state';
import type { ProductCardDto } from '../contract/product_card_dto';
import { ProductCardPrices } from './product_card_prices';
import { createProductCubit } from '../product_card_ot_holders';
import styles from './product_card_widget.module.css';
import { TabIndex } from '@/core/router/tab_index';

export interface ProductCardWidgetProps {
  productCardDto: ProductCardDto;
  /** The card's place in its list. */
  index: number;
  /** The order whose lines the list shows. */
  orderId?: string | undefined;
}

/**
 * In milliseconds: success and error notices both last five seconds.
 */
const NOTICE_MS = 5000;
const ADD_BUTTON = AppButtonThemeExtension.style.redFilled.large.roundCircle;

/** One line of a placed order, with a button that adds the product to the cart once more. */
export function ProductCardWidget(props: ProductCardWidgetProps): ReactNode {
  // The provider has to wrap OlderCard, because useBloc looks the cubit up from inside it. With
  // one cubit per card, an outcome is told by the card whose button was pressed and not by its
  // neighbours.
  return (
    <BlocProvider type={ProductCubit} create={createProductCubit}>
      <OlderCard {...props} />
      {props.productCardDto.showDivider === true ? (
        <div className={styles.divider}>
          <CustomDivider />
        </div>
      ) : null}
    </BlocProvider>
  );
}

function OlderCard({ productCardDto: dto, index, orderId }: ProductCardWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const cubit = useBloc(ProductCubit);
  // A listener and not a state read, because an outcome causes a one-time notice and changes
  // nothing in what the card renders.
  useBlocListener(cubit, (state) => {
    showOutcome(state, texts.product_added, texts.genericErrorMessage);
  });
  // A line without a product id has no page to open, so the tap is ignored. The page opens under
  // the catalogue tab through the global manager; the nearest router only supplies the route name
  // for the report.
  const open = (): void => {
    if (dto.id === undefined) return;
    const route = new ProductDetailsPageRoute({ productId: dto.id, clickFromSearch: false });
    void navigationManager?.navigate(route, TabIndex.catalogue);
  };
  // A missing product id needs no check here, since the cubit returns at once for it. Unit and
  // quantity may also be undefined; the cubit then fills them from the product's first unit.
  const add = (): Promise<void> =>
    cubit.addToBasket({
      index,
      orderId,
      unitId: dto.unitId,
      productId: dto.id,
      quantity: dto.quantity,
      routeName: router.currentRouteName() ?? '',
    });
  // The title button has no handler of its own: pressing it, by mouse or keyboard, raises a click
  // that bubbles up to this one. The span around the add button stops that bubbling, so adding
  // does not also open the details page.
  return (
    <div className={styles.card} onClick={open} data-testid="productCardOt">
      <div className={styles.row}>
        <CardPicture dto={dto} />
        <div className={styles.details}>
          <h3 className={styles.title}>
            {/* The card opens on a tap anywhere; its title is the control a keyboard reaches. */}
            {dto.title === undefined || dto.title === '' ? null : (
              <button type="button" className={styles.titleButton}>
                {dto.title}
              </button>
            )}
          </h3>
          <div className={styles.priceRow}>
            <ProductCardPrices dto={dto} />
            <span className={styles.addButton} onClick={(event) => event.stopPropagation()}>
              <AppButton
                style={ADD_BUTTON}
                onPressed={add}
                icon={Assets.icons.icCartAdd.svg({ excludeFromSemantics: true })}
                testId="productCardOtAdd"
                child={<VisuallyHidden>{texts.add_to_cart}</VisuallyHidden>}
              />
            </span>
          </div>
        </div>
      </div>
      {dto.replacedTitle === undefined ? null : <ReplacementNotice title={dto.replacedTitle} />}
    </div>
  );
}

function showOutcome(state: ProductState, added: string, failed: string): void {
  switch (state.type) {
    // The cubit goes back to this state after every add, so it must stay silent or each notice
    // would be followed by another.
    case 'initial':
      return;
    case 'success':
      void new AppSnackBar({ message: added, durationMs: NOTICE_MS }).showSuccess();
      return;
    case 'error':
      // Only an undefined message takes the general text. The cubit treats an empty reply as a
      // success, so an empty message does not arrive from there.
      void new AppSnackBar({
        message: state.localizedMessage ?? failed,
        durationMs: NOTICE_MS,
      }).showError();
      return;
    default: {
      // Compiles only while the cases above cover the whole union; a new state type makes this
      // assignment a type error.
      const unknown: never = state;
      return unknown;
    }
  }
}

function CardPicture({ dto }: { dto: ProductCardDto }): ReactNode {
  // Keeps the address that failed instead of a plain yes or no. When the card gets another
  // imageUrl, the comparison below no longer matches and the new picture is tried, with no reset
  // needed.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  return (
    <span className={styles.picture}>
      {dto.icon?.svg({ width: 97, height: 74, excludeFromSemantics: true })}
      {dto.imageUrl === undefined ? null : failedUrl === dto.imageUrl ? (
        Assets.icons.icNoProduct.svg({ height: 74, excludeFromSemantics: true })
      ) : (
        <img
          src={dto.imageUrl}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => setFailedUrl(dto.imageUrl)}
        />
      )}
    </span>
  );
}

/** Tells that this product was picked instead of the ordered one; a tap here opens nothing. */
function ReplacementNotice({ title }: { title: string }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div
      className={styles.replacement}
      onClick={(event) => event.stopPropagation()}
      data-testid="productCardOtReplacement"
    >
      {Assets.icons.icReplacement.svg({ width: 24, height: 24, excludeFromSemantics: true })}
      <span className={styles.replacementTexts}>
        <span className={styles.replacementLabel}>{texts.chooseThisInstead}</span>
        <span className={styles.replacementTitle}>{title}</span>
      </span>
    </div>
  );
}
