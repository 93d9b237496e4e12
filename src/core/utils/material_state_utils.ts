import type { CSSProperties } from 'react';

/** The interaction states a control can be in at once. */
export type MaterialState = 'pressed' | 'hovered' | 'focused' | 'disabled';

/** A value that depends on the control's current states. */
export interface MaterialStateProperty<T> {
  resolve(states: ReadonlySet<MaterialState>): T;
}

/** The colours of a control per state; each is a CSS colour. */
export interface StateColors {
  colorDisabled?: string;
  colorHovered?: string;
  colorPressed?: string;
}

export interface BorderSide {
  readonly color: string;
  /** Width in CSS pixels. */
  readonly width: number;
}

/** A colour per state, as a resolver and as the custom properties that theme.css resolves. */
export interface MaterialStateColor extends MaterialStateProperty<string> {
  readonly colors: Readonly<StateColors> & { readonly base: string };
}

export interface MaterialStateBorderSide extends MaterialStateProperty<BorderSide> {
  readonly colors: Readonly<StateColors> & { readonly base: string };
  readonly width: number;
}

/** The state slots of an element, each styled by the class of the same name in theme.css. */
export interface MaterialStateSlots {
  /** The background. */
  fill?: MaterialStateColor;
  /** The text and icon colour. */
  foreground?: MaterialStateColor;
  /** The border. */
  side?: MaterialStateBorderSide;
}

export interface MaterialStateAttributes {
  readonly className: string;
  readonly style: CSSProperties;
}

type StateColorKey = keyof StateColors;

const BORDER_WIDTH_VARIABLE: string = '--state-border-width';

const FILL_ORDER: readonly [MaterialState, StateColorKey][] = [
  ['pressed', 'colorPressed'],
  ['hovered', 'colorHovered'],
  ['disabled', 'colorDisabled'],
];

const BORDER_ORDER: readonly [MaterialState, StateColorKey][] = [
  ['hovered', 'colorHovered'],
  ['pressed', 'colorPressed'],
  ['disabled', 'colorDisabled'],
];

/** The first given colour whose state is on, in `order`; else the base colour. */
function resolveInOrder(
  order: readonly [MaterialState, StateColorKey][],
  colors: StateColors & { base: string },
  states: ReadonlySet<MaterialState>,
): string {
  for (const [state, key] of order) {
    const color = colors[key];
    if (color !== undefined && states.has(state)) return color;
  }
  return colors.base;
}

/** The custom properties of one slot; an absent colour is reset, so none leaks from a parent. */
function slotVariables(slot: string, colors: StateColors & { base: string }): CSSProperties {
  return {
    [`--state-${slot}`]: colors.base,
    [`--state-${slot}-disabled`]: colors.colorDisabled ?? 'initial',
    [`--state-${slot}-hovered`]: colors.colorHovered ?? 'initial',
    [`--state-${slot}-pressed`]: colors.colorPressed ?? 'initial',
  };
}

/**
 * State-dependent colours and borders. A fill or text colour takes the pressed colour first,
 * then the hovered, then the disabled one; a border takes the hovered colour first, then the
 * pressed, then the disabled one; a state whose colour is not given falls through to the next.
 */
export class MaterialStateUtils {
  static getColor(base: string, colors: StateColors = {}): MaterialStateColor {
    const all = { ...colors, base };
    return { colors: all, resolve: (states) => resolveInOrder(FILL_ORDER, all, states) };
  }

  static getSide(
    base: string,
    { width = 2, ...colors }: StateColors & { width?: number } = {},
  ): MaterialStateBorderSide {
    const all = { ...colors, base };
    return {
      colors: all,
      width,
      resolve: (states) => ({ color: resolveInOrder(BORDER_ORDER, all, states), width }),
    };
  }

  /**
   * The class names and custom properties that make an element follow its own pressed
   * (`:active`), hovered (`:hover`, on devices that hover) and disabled (`:disabled` or
   * `aria-disabled="true"`) states in the orders above.
   */
  static attributes({ fill, foreground, side }: MaterialStateSlots): MaterialStateAttributes {
    const classNames: string[] = [];
    let style: CSSProperties = {};
    if (fill) {
      classNames.push('state-fill');
      style = { ...style, ...slotVariables('fill', fill.colors) };
    }
    if (foreground) {
      classNames.push('state-foreground');
      style = { ...style, ...slotVariables('foreground', foreground.colors) };
    }
    if (side) {
      classNames.push('state-border');
      style = {
        ...style,
        ...slotVariables('border', side.colors),
        [BORDER_WIDTH_VARIABLE]: `${side.width}px`,
      };
    }
    return { className: classNames.join(' '), style };
  }
}
