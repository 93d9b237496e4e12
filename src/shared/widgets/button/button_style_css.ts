import type { CSSProperties } from 'react';
import { EdgeInsets, type ButtonShape, type ButtonStyle } from './button_style';
import type { ControlState } from './control_state';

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

function shadowOf(elevation: number | undefined): string | undefined {
  if (elevation === undefined || elevation <= 0) return 'none';
  return `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)`;
}

/** Whether the style draws a border in the control's resting state. */
export function hasBorderSide(style: ButtonStyle): boolean {
  return style.side?.(new Set()) !== undefined;
}

/** The CSS of `style` for the control's current `states`. */
export function buttonStyleCss(
  style: ButtonStyle,
  states: ReadonlySet<ControlState>,
): CSSProperties {
  const side = style.side?.(states);
  const padding = style.padding?.(states);
  const minimumSize = style.minimumSize?.(states);
  const fixedSize = style.fixedSize?.(states);
  const shape = style.shape?.(states);
  return {
    color: style.foregroundColor?.(states),
    backgroundColor: style.backgroundColor?.(states),
    border: side ? `${side.width}px solid ${side.color}` : 'none',
    boxShadow: shadowOf(style.elevation?.(states)),
    padding: padding ? EdgeInsets.css(padding) : undefined,
    minWidth: minimumSize?.width,
    minHeight: minimumSize?.height,
    width: fixedSize?.width,
    height: fixedSize?.height,
    borderRadius: radiusOf(shape),
    aspectRatio: shape?.kind === 'circle' ? '1' : undefined,
  };
}
