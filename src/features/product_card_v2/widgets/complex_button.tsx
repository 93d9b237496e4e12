/*
 * Draws a small outlined button that opens the catalogue filtered by the product's promotion. A
 * tap first reports a click event and then navigates through the app-wide navigation manager,
 * while the nearest router only supplies the current route name for that event. The surrounding
 * row stops click propagation, so a tap here does not also count as a tap on the card.
 */
import type { ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import type { CardProductState } from '../contract/product_card_v2_state';
import styles from './complex_button.module.css';
import { TabIndex } from '@/core/router/tab_index';

/**
 * Takes the card variant of the state, so a caller must rule out 'initial' and 'banner' first.
 */
interface ComplexButtonProps {
  state: CardProductState;
}

/**
 * Built once when the module loads and shared by all the buttons, as is STYLE below.
 */
const { labelSmall } = new AppThemeData().theme.textTheme;
const STYLE = AppButtonThemeExtension.style.greenOutlined.small.rounded.copyWith({
  minimumSize: { width: 32, height: 28 },
  padding: '0 12px',
});

/** In place of the badges of a mix-and-match product: every product of its offer. */
export function ComplexButton({ state }: ComplexButtonProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <div className={styles.row} onClick={(event) => event.stopPropagation()}>
      <AppButton
        text={texts.allComplexOfferGoods}
        textStyle={labelSmall.copyWith({ color: Palettes.green.shade(500).css })}
        style={STYLE}
        mainAxisSize="min"
        skipLoadingOnPress
        testId="allComplexOfferGoodsButton"
        onPressed={() => {
          // Sent before navigating, so screenName is the route the button was tapped on; it is
          // empty when the router has no current route name.
          sendClickEvent({
            elementId: ElementId.ComplexPromotionProducts,
            elementType: ElementType.Button,
            screenName: router.currentRouteName() ?? '',
          });
          // The promotion id does the filtering, as the search string is empty; it is undefined
          // for a product without a promotion.
          const route = new AllProductsRoute({
            defaultOrderTitle: texts.default_sort,
            searchString: '',
            promotionId: state.productsModel.promotion?.id,
            showAllPromotionsButton: false,
          });
          // With no navigation manager set, the tap is reported but opens nothing.
          void navigationManager?.navigate(route, TabIndex.catalogue);
        }}
      />
    </div>
  );
}
