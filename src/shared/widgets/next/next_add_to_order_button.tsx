/*
 * Draws a button that by default sends a `startOrderAddition` event with the order's id to the
 * cart bloc; a caller's `onPressed` replaces that event entirely. One flag derived from
 * `wrapContent` and `isWideScreen` picks the wrapper class, button size, icon padding and trailing
 * spacer together, so the layout is either fully narrow or fully wide. The nearest router serves
 * only to name the screen in the click event.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { AppTextStyle } from '@/core/constants/app_theme/app_text_style';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { FontSizeExtension } from '@/core/extensions/font_size_extension';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { Assets } from '@/generated/assets_gen';
import { useBloc } from '@/platform/bloc/hooks';
import { ShopperCartPortKey } from '@/features/cart/contract';
import { AppButton } from '../button/app_button';
import { AppButtonThemeExtension } from '../button/app_button_theme_extension';
import type { ButtonStyle } from '../button/button_style';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import styles from './next_add_to_order_button.module.css';

const { textTheme } = new AppThemeData().theme;

export interface NextAddToOrderButtonProps {
  /** The placed order to add goods to. */
  orderId?: string;
  /**
   * Set on the wrapping div rather than on the button itself.
   */
  margin?: CSSProperties['margin'];
  /** What a press does; by default it starts adding goods to the order in the cart. */
  onPressed?: () => unknown;
  style?: ButtonStyle;
  textStyle?: AppTextStyle;
  /** Both true: the button is as wide as its content, with room on both sides. */
  wrapContent: boolean;
  /**
   * Has an effect only together with `wrapContent`; alone it leaves the button at full width.
   */
  isWideScreen: boolean;
  text?: string;
  /**
   * Colours the cart icon only; the label's colour comes from `textStyle`, so a caller changing
   * one may need to pass the other too.
   */
  iconColor?: string;
  /** View key of the button. */
  testId?: string;
}

/** The green button that starts adding goods to an order already placed. */
export function NextAddToOrderButton({
  orderId,
  margin,
  onPressed,
  style = AppButtonThemeExtension.style.greenFilled.mediumNext.round100,
  textStyle = textTheme.bodyMedium
    .apply(FontSizeExtension.semiHeavy)
    .copyWith({ color: PlainColors.white.css }),
  wrapContent,
  isWideScreen,
  text,
  iconColor = PlainColors.white.css,
  testId,
}: NextAddToOrderButtonProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // Looked up on each render even when `onPressed` is given, because hooks cannot be called
  // conditionally.
  const cart = useBloc(ShopperCartPortKey);
  // With `wrapContent` true and `isWideScreen` false this is false, giving main axis size 'max',
  // padding '0 8px 0 0' and no trailing spacer.
  const narrow = wrapContent && isWideScreen;
  const startAddition = (): void => {
    cart.add({ type: 'startOrderAddition', orderId });
  };
  return (
    <div className={narrow ? styles.narrow : styles.wrapper} style={{ margin }}>
      <AppButton
        testId={testId}
        text={text ?? texts.addItems}
        textStyle={textStyle}
        style={style}
        onPressed={onPressed ?? startAddition}
        mainAxisSize={narrow ? 'min' : 'max'}
        icon={Assets.icons.icCartAdd.svg({
          width: 24,
          height: 24,
          colorFilter: iconColor,
          excludeFromSemantics: true,
        })}
        iconPadding={narrow ? '0 8px 0 36px' : '0 8px 0 0'}
        trailing={narrow ? <span className={styles.trailingRoom} /> : undefined}
        clickEventParams={{
          screenName: router.currentRouteName() ?? '',
          elementId: ElementId.AddToOrder,
          elementType: ElementType.Button,
        }}
      />
    </div>
  );
}
