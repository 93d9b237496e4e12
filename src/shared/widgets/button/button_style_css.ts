import type { CSSProperties } from 'react';
import { MaterialStateUtils } from '@/core/utils/material_state_utils';
import { EdgeInsets, type ButtonShape, type ButtonStyle } from './button_style';

function radiusOf(shape: ButtonShape | undefined): string | undefined {
  if (shape === undefined) return undefined;
  switch (shape.kind) {
    case 'roundedRectangle':
      return `${shape.radius}px`;
    case 'stadium':
      return '9999px';
    case 'circle':
      return '50%';
    default: {
      const unknownShape: never = shape;
      return unknownShape;
    }
  }
}

function shadowOf(elevation: number | undefined): string {
  if (elevation === undefined || elevation <= 0) return 'none';
  return `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)`;
}

/** Whether the style draws a border. */
export function hasBorderSide(style: ButtonStyle): boolean {
  return style.side !== undefined;
}

/**
 * The class names and inline CSS of `style`: the colours follow the element's own pressed,
 * hovered and disabled states through the theme's state classes.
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
    className: states.className,
    style: {
      ...states.style,
      border: style.side ? undefined : 'none',
      boxShadow: shadowOf(style.elevation),
      padding: padding && EdgeInsets.css(padding),
      minWidth: minimumSize?.width,
      minHeight: minimumSize?.height,
      width: fixedSize?.width,
      height: fixedSize?.height,
      borderRadius: radiusOf(shape),
      aspectRatio: shape?.kind === 'circle' ? '1' : undefined,
    },
  };
}
