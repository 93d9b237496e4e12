import type { CSSProperties } from 'react';
import { classNames } from '@/core/utils/class_names';
import { MaterialStateUtils } from '@/core/utils/material_state_utils';
import styles from './app_button.module.css';
import type { ButtonShape, ButtonStyle } from './button_style';

function px(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${value}px`;
}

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
  return `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)`;
}

/** Whether the style draws a border. */
export function hasBorderSide(style: ButtonStyle): boolean {
  return style.side !== undefined;
}

/**
 * The class names and custom properties of `style`: the colours follow the element's own
 * pressed, hovered and disabled states through the theme's state classes, and the button's
 * style sheet reads the sizes from the custom properties.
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
      '--button-padding': padding,
      '--button-min-width': px(minimumSize?.width),
      '--button-min-height': px(minimumSize?.height),
      '--button-width': px(fixedSize?.width),
      '--button-height': px(fixedSize?.height),
      '--button-radius': shape?.kind === 'roundedRectangle' ? `${shape.radius}px` : undefined,
      '--button-shadow': shadowOf(style.elevation),
    },
  };
}
