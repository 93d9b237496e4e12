import type { CSSProperties } from 'react';
import { Palettes } from './palettes';

export type TextDecorationLine = 'none' | 'underline' | 'line-through';

export interface TextStyleFields {
  /** Size in CSS pixels. */
  readonly fontSize: number;
  /** Line height as a multiple of the size. */
  readonly lineHeight: number;
  readonly fontWeight: number;
  /** A CSS colour, usually a theme colour's `css`. */
  readonly color: string;
  readonly letterSpacing: number;
  readonly decoration: TextDecorationLine;
  /** A CSS colour for the decoration; the text colour when absent. */
  readonly decorationColor?: string;
}

/** Changes a text style into another, as the style modifiers do. */
export type TextStyleModifier = (style: AppTextStyle) => AppTextStyle;

/**
 * An immutable text style. The font family is the theme's, not the style's. Views chain
 * modifiers onto it and put its `css` on the element that shows the text.
 */
export class AppTextStyle implements TextStyleFields {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly fontWeight: number;
  readonly color: string;
  readonly letterSpacing: number;
  readonly decoration: TextDecorationLine;
  readonly decorationColor?: string;

  constructor(
    fields: Pick<TextStyleFields, 'fontSize' | 'lineHeight' | 'fontWeight'> &
      Partial<TextStyleFields>,
  ) {
    this.fontSize = fields.fontSize;
    this.lineHeight = fields.lineHeight;
    this.fontWeight = fields.fontWeight;
    this.color = fields.color ?? Palettes.neutral.shade(900).css;
    this.letterSpacing = fields.letterSpacing ?? 0;
    this.decoration = fields.decoration ?? 'none';
    this.decorationColor = fields.decorationColor;
  }

  copyWith(changes: Partial<TextStyleFields>): AppTextStyle {
    return new AppTextStyle({ ...this.fields, ...changes });
  }

  /** The style with each modifier applied in turn. */
  apply(...modifiers: readonly TextStyleModifier[]): AppTextStyle {
    return modifiers.reduce<AppTextStyle>((style, modifier) => modifier(style), this);
  }

  /** The style as inline CSS. */
  get css(): CSSProperties {
    return {
      fontSize: `${this.fontSize}px`,
      lineHeight: this.lineHeight,
      fontWeight: this.fontWeight,
      color: this.color,
      letterSpacing: this.letterSpacing,
      textDecorationLine: this.decoration,
      textDecorationColor: this.decorationColor,
    };
  }

  private get fields(): TextStyleFields {
    return {
      fontSize: this.fontSize,
      lineHeight: this.lineHeight,
      fontWeight: this.fontWeight,
      color: this.color,
      letterSpacing: this.letterSpacing,
      decoration: this.decoration,
      decorationColor: this.decorationColor,
    };
  }
}
