import type { CSSProperties } from 'react';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { classNames } from '@/core/utils/class_names';
import { MaterialStateUtils } from '@/core/utils/material_state_utils';
import styles from './app_button.module.css';
import type { ButtonShape, ButtonStyle } from './button_style';

function shapeClassOf(shape: ButtonShape | undefined): string | undefined {
  switch (shape?.kind) {
    case 'stadium':
      return styles.stadium;
    case 'circle':
      return styles.circle;
    default:
      return undefined;
  }
}

function shadowOf(elevation: number | undefined): string | undefined {
  if (elevation === undefined || elevation <= 0) return undefined;
  return `0 ${elevation}px ${elevation * 2}px rgba(var(--app-black-rgb), 0.2)`;
}

/** Whether the style draws a border. */
export function hasBorderSide(style: ButtonStyle): boolean {
  return style.side !== undefined;
}

/** Fills on which a white label would not read: the page's own white and the light greys. */
const LIGHT_FILLS: ReadonlySet<string> = new Set(
  [
    PlainColors.white,
    PlainColors.transparent,
    PlainColors.grey200,
    Palettes.neutral.shade(50),
    Palettes.neutral.shade(100),
    Palettes.neutral.shade(200),
  ].map((color) => color.css),
);

/**
 * The label colour of a button whose caller gives no text style: dark on a border or on a light
 * fill (or none, which shows the page's white), white on the dark and coloured fills.
 */
export function defaultLabelColor(style: ButtonStyle): string {
  const fill = style.backgroundColor?.colors.base;
  const light = hasBorderSide(style) || fill === undefined || LIGHT_FILLS.has(fill);
  return light ? Palettes.neutral.shade(900).css : PlainColors.white.css;
}

/**
 * The class names and inline CSS of `style`: the colours follow the element's own pressed,
 * hovered and disabled states through the theme's state classes; the shape and the border are
 * classes of the button's style sheet, and the sizes of this one style are inline.
 */
export function buttonStyleAttributes(style: ButtonStyle): {
  className: string;
  style: CSSProperties;
} {
  const states = MaterialStateUtils.attributes({
    fill: style.backgroundColor,
    foreground: style.foregroundColor,
    side: style.side,
  });
  const { padding, minimumSize, fixedSize, shape } = style;
  return {
    className: classNames(
      states.className,
      !hasBorderSide(style) && styles.borderless,
      shapeClassOf(shape),
    ),
    style: {
      ...states.style,
      padding,
      minWidth: minimumSize?.width,
      minHeight: minimumSize?.height,
      width: fixedSize?.width,
      height: fixedSize?.height,
      borderRadius: shape?.kind === 'roundedRectangle' ? shape.radius : undefined,
      boxShadow: shadowOf(style.elevation),
    },
  };
}
