import type { ReactElement } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBlocState } from '@/platform/bloc/hooks';
import { identityKey } from '../identity_key';
import { ComplexPriceWidget } from './complex_price_widget';
import { PriceColors } from './price_colors';
import { PriceCubit } from './price_cubit';
import { locatePriceServices } from './price_services';
import { PriceShimmerWidget } from './price_shimmer_widget';
import { priceTextStyles } from './price_text_styles';
import type { ProductsModel } from '@/features/cart/contract';
import { SimplePriceWidget } from './simple_price_widget';

interface PriceWidgetProps {
  product: ProductsModel;
  /** The product page's size; product cards use the normal one. */
  isLarge: boolean;
}

/**
 * The price block of a product. Its holder belongs to the product record it was made for: a
 * list element that is handed another product gets a new holder, so it never shows the price of
 * the product it showed before.
 */
export function PriceWidget({ product, isLarge }: PriceWidgetProps): ReactElement {
  return (
    <BlocProvider
      key={identityKey(product)}
      type={PriceCubit}
      create={() => new PriceCubit(product, locatePriceServices())}
    >
      <PriceWidgetBody product={product} isLarge={isLarge} />
    </BlocProvider>
  );
}

function PriceWidgetBody({ product, isLarge }: PriceWidgetProps): ReactElement {
  const state = useBlocState(PriceCubit);
  const styles = priceTextStyles(isLarge, product);
  switch (state.type) {
    case 'loading':
      return <PriceShimmerWidget />;
    case 'standart': {
      const { type: _type, textColor, ...texts } = state;
      const color = { color: textColor.css };
      return (
        <SimplePriceWidget
          {...texts}
          euroStyle={styles.euroStyle.copyWith(color)}
          centsStyle={styles.centsStyle.copyWith(color)}
          unitPriceStyle={styles.unitPriceStyle}
          isLarge={isLarge}
          isOwnBrand={product.attributes?.additionalAttributes?.isOwnBrand === true}
        />
      );
    }
    case 'complex': {
      const { type: _type, textColor: _white, ...texts } = state;
      const white = { color: PriceColors.white.css };
      return (
        <ComplexPriceWidget
          {...texts}
          euroStyle={styles.euroStyle.copyWith(white)}
          centsStyle={styles.centsStyle.copyWith(white)}
          unitPriceStyle={styles.unitPriceStyle.copyWith(white)}
          isLarge={isLarge}
        />
      );
    }
    case 'initial':
    case 'noPrice':
    case 'error':
      return <span data-testid="noPrice" />;
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}
