/*
 * Renders the buy button with an amount taken from `price` if given, otherwise from a subscribed
 * cart summary, otherwise a grey placeholder. `enabled` decides the button style, label colour and
 * pill colour, and whether the button is wrapped in the div that tracks presses. The pressed flag
 * lives in this component and affects nothing but the pill's colour.
 */
import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { FontSizeExtension } from '@/core/extensions/font_size_extension';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { JitsuClickEventParamsDto } from '@/features/analytics/contract';
import { AppButton } from '../button/app_button';
import { AppButtonThemeExtension } from '../button/app_button_theme_extension';
import type { LoadingStream } from '../button/loading_stream';
import { GreyContainer } from '../grey_container';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { CartSummaryState } from '@/features/price_summary/contract';
import styles from './next_buy_button.module.css';

const { textTheme } = new AppThemeData().theme;
const { neutral, red } = Palettes;
/**
 * One shared object, because `useSyncExternalStore` compares snapshots by identity; building a new
 * one at each read would make React rerender without end.
 */
const NO_SUMMARY: CartSummaryState = { type: 'initial' };

export interface NextBuyButtonProps {
  /** Red and live when true, grey and disabled when false. */
  enabled: boolean;
  onPressed?: () => unknown;
  /**
   * Handed on to `AppButton`; this component does not subscribe to it.
   */
  isLoadingStream?: LoadingStream;
  /** The source of the amount when there is no `price`; without either, a placeholder. */
  cartSummaryCubit?: BlocBase<CartSummaryState>;
  /** The amount; 0 shows no amount. */
  price?: number;
  text?: string;
  clickEventParams?: JitsuClickEventParamsDto;
  testId?: string;
  /** Writes the amount. */
  priceFormatter: Pick<PriceFormatter, 'format'>;
}

/**
 * Reads the cubit's state as an external store, and without a cubit yields `NO_SUMMARY` with an
 * unsubscribe that does nothing. The subscribe function is new on each render, so React drops the
 * old subscription and makes another after each one.
 */
function useSummary(cubit: BlocBase<CartSummaryState> | undefined): CartSummaryState {
  return useSyncExternalStore(
    (notify) => cubit?.subscribe(notify) ?? (() => undefined),
    () => cubit?.state ?? NO_SUMMARY,
  );
}

/**
 * The wide buy button of the cart and the newer checkout: the label on the left and the amount
 * to pay in a pill on the right, which darkens while a finger is on the button.
 */
export function NextBuyButton({
  enabled,
  onPressed,
  isLoadingStream,
  cartSummaryCubit,
  price,
  text,
  clickEventParams,
  testId,
  priceFormatter,
}: NextBuyButtonProps): ReactNode {
  const texts = useAppLocalizations();
  const summary = useSummary(cartSummaryCubit);
  const [pressed, setPressed] = useState(false);
  const labelStyle = textTheme.bodyMedium
    .apply(FontSizeExtension.semiHeavy)
    .copyWith({ color: enabled ? PlainColors.white.css : neutral.shade(400).css });
  // Disabled is tested first, so a pressed flag cannot colour a grey button: pressed and enabled
  // gives red 800, pressed and disabled still neutral 200.
  const pillColor = !enabled ? neutral.shade(200) : pressed ? red.shade(800) : red.shade(600);
  // A given `price` wins even over a loaded summary. A loaded summary without `prices` passes
  // undefined to the formatter, while the other states, error included, show the placeholder.
  const amount = ((): ReactNode => {
    if (price !== undefined) return priceFormatter.format(price);
    if (summary.type === 'loaded')
      return priceFormatter.format(summary.cartSummary.prices?.totalPrice);
    return <GreyContainer height={24} width={55} radius={50} />;
  })();
  // Only a `price` of exactly 0 removes the pill; a summary total of 0 is still formatted and
  // shown. `aria-hidden` keeps the amount out of the button's accessible name.
  const pill =
    price === 0 ? undefined : (
      <span
        aria-hidden="true"
        className={styles.pill}
        style={{ ...labelStyle.css, background: pillColor.css }}
      >
        {amount}
      </span>
    );
  const style = (
    enabled ? AppButtonThemeExtension.style.redFilled : AppButtonThemeExtension.style.greyFilled
  ).largeNext.round50;
  const button = (
    <AppButton
      testId={testId}
      text={text ?? texts.buyNext}
      textStyle={labelStyle}
      onPressed={onPressed}
      enabled={enabled}
      style={style}
      trailing={pill}
      mainAxisAlignment="space-between"
      isLoadingStream={isLoadingStream}
      clickEventParams={clickEventParams}
    />
  );
  // Switching `enabled` moves the button in or out of the wrapper, so React mounts a new
  // `AppButton` and any local state in it is lost.
  if (!enabled) return button;
  // Leaving counts as the end of a press too, since a mouse released outside the div sends it no
  // pointer-up and the pill would stay dark.
  return (
    <div
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
    >
      {button}
    </div>
  );
}
