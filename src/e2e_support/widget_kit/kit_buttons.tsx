/*
 * Draws the shared buttons in their style presets, enabled and disabled, with dark or light
 * surroundings where a style needs them. The presets come from one table mapped to buttons, while
 * the special cases are written out after it. The label styles are made once at module load, and
 * the price formatter once per mounted section.
 */
import { useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { delay } from '@/platform/delay';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension as S } from '@/shared/widgets/button/app_button_theme_extension';
import { NextBuyButton } from '@/shared/widgets/next/next_buy_button';
import { NextConfirmButton } from '@/shared/widgets/next/next_confirm_button';
import { createPriceFormatter } from '@/core/utils/price_formatter';
import { KitSection } from './kit_section';
import styles from './widget_kit.module.css';

const { textTheme } = new AppThemeData().theme;

/**
 * Given to the white button on the green surface, where the light label would not stand out from
 * the fill.
 */
const DARK_LABEL = textTheme.labelMedium;
/** A button without a fill of its own on a dark surface takes a light label from its caller. */
const LIGHT_LABEL = textTheme.labelMedium.copyWith({ color: PlainColors.white.css });

/**
 * The name serves as React key, label and test id, so it must be unique: 'redFilled' gives
 * "kit-button-redFilled". The const assertion keeps every row a pair; without it TypeScript would
 * widen the rows to arrays of mixed names and styles, and the destructured values would no longer
 * fit their props.
 */
const PRESETS = [
  ['greenFilled', S.style.greenFilled.large],
  ['greenOutlined', S.style.greenOutlined.large],
  ['redFilled', S.style.redFilled.large],
  ['redOutlined', S.style.redOutlined.large],
  ['greyFilled', S.style.greyFilled.medium],
  ['greyOutlined', S.style.greyOutlined.medium],
  ['lightBlueOutlined', S.style.lightBlueOutlined.medium],
  ['blackFilled', S.style.blackFilled.medium.round8],
  ['velmoraBlackFilled', S.style.velmoraBlackFilled.medium],
  ['borderless', S.style.borderless.small],
] as const;

export function KitButtons(): ReactNode {
  // Passing the factory lets React call it on mount only; both buy buttons then share the one
  // formatter.
  const [priceFormatter] = useState(createPriceFormatter);
  // Handlers with delay(1500) return its result to the button, while the others return nothing to
  // wait for. The two buy buttons show the same price, 23.45, so they differ only in their state;
  // the disabled one has neither a handler nor the test id.
  return (
    <KitSection id="buttons" title="Buttons">
      {PRESETS.map(([name, style]) => (
        <AppButton
          key={name}
          text={name}
          style={style}
          onPressed={() => delay(1500)}
          testId={`kit-button-${name}`}
        />
      ))}
      <AppButton
        text="disabled greenFilled"
        style={S.style.greenFilled.large}
        enabled={false}
        onPressed={() => undefined}
      />
      <div className={styles.onGreen}>
        <AppButton
          text="whiteFilled"
          textStyle={DARK_LABEL}
          style={S.style.small.whiteFilled.round100}
          mainAxisSize="min"
          onPressed={() => undefined}
        />
      </div>
      <NextConfirmButton text="NextConfirmButton" isEnabled onPressed={() => delay(1500)} />
      <NextConfirmButton text="NextConfirmButton disabled" isEnabled={false} />
      <NextBuyButton
        testId="cartBuyButton"
        enabled
        price={23.45}
        onPressed={() => delay(1500)}
        priceFormatter={priceFormatter}
      />
      <NextBuyButton enabled={false} price={23.45} priceFormatter={priceFormatter} />
      <div className={styles.onBlack}>
        <AppButton
          text="transparent"
          textStyle={LIGHT_LABEL}
          style={S.style.transparent.small}
          onPressed={() => undefined}
        />
      </div>
    </KitSection>
  );
}
