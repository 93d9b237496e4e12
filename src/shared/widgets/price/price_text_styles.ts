import { AppTextStyle } from '@/core/constants/app_theme/app_text_style';
import { Palettes } from '@/core/constants/app_theme/palettes';
import type { ProductsModel } from '@/features/cart/contract';

export interface PriceTextStyles {
  readonly euroStyle: AppTextStyle;
  readonly centsStyle: AppTextStyle;
  readonly unitPriceStyle: AppTextStyle;
}

/**
 * The digit styles of the price block, large on the product page. The unit price of the single
 * box is dark for the shop's own brand (on orange) and grey otherwise; the joined boxes recolour
 * all three styles themselves.
 */
export function priceTextStyles(isLarge: boolean, product: ProductsModel): PriceTextStyles {
  const isOwnBrand = product.attributes?.additionalAttributes?.isOwnBrand === true;
  return {
    euroStyle: new AppTextStyle({ fontSize: isLarge ? 24 : 20, fontWeight: 700, lineHeight: 0.96 }),
    centsStyle: new AppTextStyle({
      fontSize: isLarge ? 18 : 14,
      fontWeight: 700,
      lineHeight: 1.36,
    }),
    unitPriceStyle: new AppTextStyle({
      fontSize: isLarge ? 12 : 10,
      fontWeight: 600,
      lineHeight: isLarge ? 1.33 : 1.2,
      color: Palettes.neutral.shade(isOwnBrand ? 900 : 500).css,
    }),
  };
}
