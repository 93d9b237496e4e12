import type { ReactNode } from 'react';
import { EdgeInsets } from './button/button_style';
import { Palettes } from '@/core/constants/app_theme/palettes';

interface ContainerWithBottomShadowProps {
  children: ReactNode;
  color?: string;
  borderRadius?: number;
  margin?: EdgeInsets;
  insets?: EdgeInsets;
  /** An outline, as CSS `border`. */
  border?: string;
}

/** A box with one soft shadow below it. */
export function ContainerWithBottomShadow({
  children,
  color,
  borderRadius,
  margin,
  insets,
  border,
}: ContainerWithBottomShadowProps): ReactNode {
  return (
    <div
      style={{
        background: color,
        borderRadius,
        margin: margin && EdgeInsets.css(margin),
        padding: insets && EdgeInsets.css(insets),
        border,
        boxShadow: `0 7px 5px 8px ${Palettes.neutral.shade(200).css}`,
      }}
    >
      {children}
    </div>
  );
}
