/*
 * Draws a red-outlined button that hands its tap to the caller's handler and keeps no state of its
 * own. The label styles and the red are read once, when the module loads, so later renders reuse
 * the same values.
 */
import type { ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';

interface SimilarGoodsButtonProps {
  isLarge: boolean;
  onSimilarGoods: () => void;
}

const { labelLarge, labelSmall } = new AppThemeData().theme.textTheme;
const RED = Palettes.red.primary.css;

/** In place of the add button for a product that cannot be bought now: its category's goods. */
export function SimilarGoodsButton({
  isLarge,
  onSimilarGoods,
}: SimilarGoodsButtonProps): ReactNode {
  const texts = useAppLocalizations();
  // One number sets both sides of the minimum size, so the button is at least as wide as it is
  // tall: 48 by 48 when large, 32 by 32 otherwise. The icon stays 16 by 16 in both.
  const height = isLarge ? 48 : 32;
  return (
    <AppButton
      text={texts.similar_goods}
      textStyle={(isLarge ? labelLarge : labelSmall).copyWith({ color: RED })}
      style={AppButtonThemeExtension.style.redOutlined.small.rounded.copyWith({
        minimumSize: { width: height, height },
      })}
      icon={Assets.icons.icReplacement.svg({
        width: 16,
        height: 16,
        colorFilter: RED,
        excludeFromSemantics: true,
      })}
      iconPadding="0 10px 0 0"
      skipLoadingOnPress
      testId="similarGoodsButton"
      onPressed={onSimilarGoods}
    />
  );
}
