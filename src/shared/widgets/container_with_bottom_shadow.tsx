import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Palettes } from '../../core/constants/app_theme/palettes';

interface ContainerWithBottomShadowProps {
  children: ReactNode;
  /** The fill, a CSS colour. */
  color?: string;
  borderRadius?: CSSProperties['borderRadius'];
  margin?: CSSProperties['margin'];
  /** Inner space. */
  insets?: CSSProperties['padding'];
  /** An outline, as a CSS border. */
  border?: string;
}

/** A box that casts one soft shadow below it. */
export function ContainerWithBottomShadow({
  children,
  color,
  borderRadius,
  margin,
  insets,
  border,
}: ContainerWithBottomShadowProps): ReactElement {
  return (
    <div
      style={{
        background: color,
        borderRadius,
        margin,
        padding: insets,
        border,
        boxShadow: `0 7px 5px 8px ${Palettes.neutral.shade(200).css}`,
      }}
    >
      {children}
    </div>
  );
}
